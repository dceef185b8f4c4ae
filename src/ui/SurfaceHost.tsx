import { createContext, useContext, useSyncExternalStore } from 'react';
import { useTheme } from '../theme/currentTheme';
import { themeVariables } from '../theme/themeVariables';
import type { SurfaceList } from './SurfaceList';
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
          <CloseContext.Provider value={entry.close}>
            {entry.view({ visible: entry.visible, close: entry.close, afterClose: () => list.remove(entry.id) })}
          </CloseContext.Provider>
        </div>
      ))}
    </div>
  );
}
