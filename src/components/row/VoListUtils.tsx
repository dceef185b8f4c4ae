import type { ReactNode } from 'react';
import { px } from '../../extension/SizeUtils';
import { platform } from '../../platform';
import type { SecondaryHeaderData } from '../../modal/header/SecondaryHeaderData';
import type { ScreenSize } from '../../platform/screen';
import { VoIconItem } from '../icon/VoIconItem';
import { iosHeader } from '../list/iosHeader';
import type { HeaderView, RefreshHeader } from '../list/refreshHeader';
import { plainHeaderFade, REFRESH_TRIGGER, SECOND_FLOOR_TRIGGER, secondaryHeaderData, secondFloorFriction, type SecondFloorGeometry } from './secondFloorState';
import { deferredGlyph } from '../icon/deferredGlyph';
import './row.css';

// Drawn only while the second floor is being pulled down.
const PullDownGlyph = deferredGlyph('ArrowDownCircleOutline', () => import('antd-mobile-icons/es/ArrowDownCircleOutline'));

function geometryOf(view: HeaderView, { width, height }: ScreenSize): SecondFloorGeometry {
  return {
    screenWidth: width,
    screenHeight: height,
    refreshTrigger: view.trigger,
    secondFloorTrigger: view.secondFloorTrigger ?? SECOND_FLOOR_TRIGGER + view.safeAreaTop,
  };
}

/** The uncovered space: the hint "请下拉访问" 24 above the list's top edge, the plain header fading over it. */
function SecondFloorHeaderView({ view, plain, screen }: { view: HeaderView; plain: ReactNode; screen: ScreenSize }) {
  const { state } = view;
  return (
    <div className="vo-second-floor-header" style={{ height: Math.max(0, state.offset) }}>
      <div className="vo-second-floor-hint">
        <VoIconItem title="请下拉访问" icon={PullDownGlyph} fontSize={px(12)} width={screen.width} />
      </div>
      <div className="vo-second-floor-plain" style={{ opacity: plainHeaderFade(state.mode, state.offset, geometryOf(view, screen)) }}>
        {plain}
      </div>
    </div>
  );
}

export const VoListUtils = {
  /**
   * The pull-down header of the home list: the plain iOS-style header, or, with `enabled`, the second-floor
   * header around it, which reports the pull to `onChange` on every change.
   */
  getSecondaryHeader(onChange: (data: SecondaryHeaderData) => void, enabled?: boolean | null): RefreshHeader {
    const plain = iosHeader({ triggerOffset: REFRESH_TRIGGER, countsSafeArea: true, holdMs: 0 });
    if (enabled !== true) return plain;
    // Read once: the header draws on every frame of a pull, and reading the screen's size after the page
    // changed would lay the page out each time.
    const screen = platform().screen.size();
    return {
      ...plain,
      friction: secondFloorFriction,
      secondFloor: { triggerOffset: SECOND_FLOOR_TRIGGER, openHeight: screen.height, closeDistance: 70, openVelocity: 3000 },
      render: (view) => <SecondFloorHeaderView view={view} plain={plain.render(view)} screen={screen} />,
      onChange: (view) => onChange(secondaryHeaderData(view.state.mode, view.state.offset, geometryOf(view, screen))),
    };
  },
};
