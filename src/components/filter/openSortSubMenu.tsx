/*
 * Draws a group's children as a menu over the page and turns the user's pick into a promise. A tap
 * on an entry stores the child in `chosen` and closes the surface; a tap on the barrier closes it
 * with `chosen` still null. The callback given last to `openSurface` resolves the promise with
 * what `chosen` then holds. The menu stops its clicks from bubbling, so a tap inside it never
 * reaches the barrier.
 */
import { px } from '../../extension/SizeUtils';
import { currentTheme } from '../../theme/currentTheme';
import { openSurface } from '../../ui/openSurface';
import { VoText } from '../basic/VoText';
import { InstantSurface } from './InstantSurface';
import type { FilterModel } from './FilterModel';
import './filter.css';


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
          <div role="presentation" onClick={close} className="vo-sort-menu-barrier">
            <div
              role="menu"
              onClick={(event) => event.stopPropagation()}
              className="vo-sort-menu"
              style={{ top: rowTop + 40, height: px(40) * children.length + 20 }}
            >
              {children.map((child, index) => {
                // Only an explicit true counts, so a child without `isSelected` is drawn as
                // unselected.
                const selected = child.isSelected === true;
                return (
                  <div
                    key={`${index}-${child.key}`}
                    role="menuitem"
                    onClick={() => {
                      // Stored before `close()`, because the resolving callback reads `chosen` and
                      // would otherwise risk finding null.
                      chosen = child;
                      close();
                    }}
                    className="vo-sort-menu-entry"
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
