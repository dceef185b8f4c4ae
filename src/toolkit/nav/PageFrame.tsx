import { Suspense, useLayoutEffect, useState } from 'react';
import { LogicOwnerContext } from '../logic/LogicOwnerContext';
import { Obs } from '../logic/Obs';
import { PageSettledContext, PageShownContext } from './pageShown';
import { PAGE_TRANSITION_MS, type FrameRole, type PageFrameModel } from './pageTransition';
import { RouteContext } from './RouteContext';
import './pageTransition.css';

const CURRENT_ROLES: readonly FrameRole[] = ['top', 'entering', 'uncovered'];

/** One page of the stack; pages under the top stay mounted but hidden, so that state and scroll survive. */
export function PageFrame({ frame }: { frame: PageFrameModel }) {
  const { page, role, layer } = frame;
  const current = CURRENT_ROLES.includes(role);
  // A page drawn first on top (the first page, one opened without motion) is settled from its first pass.
  const [settled] = useState(() => new Obs(role === 'top'));
  useLayoutEffect(() => {
    if (role === 'top') settled.set(true);
  }, [role, settled]);
  return (
    <div
      className={`nav-page nav-page-${role}`}
      style={{ zIndex: layer, animationDuration: `${PAGE_TRANSITION_MS}ms` }}
      aria-hidden={!current}
      // A page being covered turns inert only once hidden: inertness restyles all it shows, which would
      // fall in the new page's first frame. The motion's shield keeps taps off it meanwhile.
      inert={!current && role !== 'covered'}
    >
      <RouteContext.Provider value={page}>
        <LogicOwnerContext.Provider value={page.key}>
          <PageShownContext.Provider value={role !== 'hidden'}>
            <PageSettledContext.Provider value={settled}>
              <Suspense fallback={null}>{page.view}</Suspense>
            </PageSettledContext.Provider>
          </PageShownContext.Provider>
        </LogicOwnerContext.Provider>
      </RouteContext.Provider>
    </div>
  );
}
