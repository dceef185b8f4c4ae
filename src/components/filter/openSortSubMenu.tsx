import { px } from '../../extension/SizeUtils';
import { cssColor } from '../../theme/color';
import { currentTheme } from '../../theme/currentTheme';
import { openSurface } from '../../ui/openSurface';
import { VoText } from '../basic/VoText';
import { InstantSurface } from './InstantSurface';
import type { FilterModel } from './FilterModel';

const ENTRY_HEIGHT = 48;

/**
 * The menu of a group's children, as wide as the screen and 40 px per child plus 20 high, beginning 40
 * below the row's top edge. Settles with the chosen child, or null when dismissed.
 */
export function openSortSubMenu(children: readonly FilterModel[], rowTop: number): Promise<FilterModel | null> {
  const theme = currentTheme();
  return new Promise((resolve) => {
    let chosen: FilterModel | null = null;
    openSurface(
      ({ visible, close, afterClose }) => (
        <InstantSurface visible={visible} afterClose={afterClose}>
          <div role="presentation" onClick={close} style={{ position: 'fixed', inset: 0, zIndex: 1000 }}>
            <div
              role="menu"
              onClick={(event) => event.stopPropagation()}
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                top: rowTop + 40,
                height: px(40) * children.length + 20,
                overflowY: 'auto',
                background: cssColor(theme.colors.card),
                boxShadow: '0 4px 12px rgba(0, 0, 0, 0.15)',
                borderRadius: 4,
              }}
            >
              {children.map((child, index) => {
                const selected = child.isSelected === true;
                return (
                  <div
                    key={`${index}-${child.key}`}
                    role="menuitem"
                    onClick={() => {
                      chosen = child;
                      close();
                    }}
                    style={{ height: ENTRY_HEIGHT, display: 'flex', alignItems: 'center', padding: '0 16px', cursor: 'pointer' }}
                  >
                    <VoText
                      text={child.name ?? ''}
                      style={{
                        ...theme.textTheme.bodyMedium,
                        color: selected ? theme.colors.primary : theme.colors.focus,
                        fontWeight: selected ? 700 : 400,
                      }}
                    />
                  </div>
                );
              })}
            </div>
          </div>
        </InstantSurface>
      ),
      () => resolve(chosen),
    );
  });
}
