import { createContext, memo, useContext, useSyncExternalStore } from 'react';
import { useTheme } from '../theme/currentTheme';
import { themeVariables } from '../theme/themeVariables';
import type { SurfaceList, SurfaceView } from './SurfaceList';
import './surfaceHost.css';

const CloseContext = createContext<(() => void) | null>(null);

/** Closes the dialog or sheet the calling component is drawn in. */
export function useCloseSurface(): () => void {
  const close = useContext(CloseContext);
  if (!close) throw new Error('useCloseSurface is for views inside a dialog or sheet');
  return close;
}

/** Draws every open surface of a list in the theme in force; hidden ones keep their state. */
export function SurfaceHost({ list }: { list: SurfaceList }) {
  const entries = useSyncExternalStore(list.entries.subscribe, () => list.entries.value);
  const theme = useTheme();
  return (
    <div className="vo-surface-host" style={themeVariables(theme)}>
      {entries.map((entry) => (
        <div key={entry.id} style={{ display: entry.shown ? 'contents' : 'none' }}>
          <Surface id={entry.id} list={list} view={entry.view} visible={entry.visible} close={entry.close} />
        </div>
      ))}
    </div>
  );
}

/**
 * One surface's view, drawn again only as it opens or closes: hiding it under a pushed page and showing it
 * again redraw nothing of it, which would otherwise fall in the tap that pushes the page.
 */
const Surface = memo(function Surface({ id, list, view, visible, close }: { id: number; list: SurfaceList; view: SurfaceView; visible: boolean; close: () => void }) {
  return <CloseContext.Provider value={close}>{view({ visible, close, afterClose: () => list.remove(id) })}</CloseContext.Provider>;
});
