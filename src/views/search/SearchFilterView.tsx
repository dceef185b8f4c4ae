/*
 * Draws one row of chips per filter group and keeps the picks in local state until the confirm
 * button hands them to the host. That state is a map from filter id to the picked option, seeded
 * from the filters the host last applied. Chip taps and the reset button change just this map;
 * `onReturn` runs from the confirm button alone, with the map turned into a list by
 * `chosenFilters`.
 */
import { useState } from 'react';
import { VoButton } from '../../components/button/VoButton';
import { VoText } from '../../components/basic/VoText';
import { px } from '../../extension/SizeUtils';
import type { FilterConfigListData } from '../../modal/filter/FilterConfigListData';
import type { FilterParams } from '../../modal/filter/FilterParams';
import { useTheme } from '../../theme/currentTheme';
import { chosenFilters, isChosen, restoreChoice, type ChosenFilter } from './filterChoice';
import './search.css';

export interface SearchFilterViewProps {
  /**
   * With null the sheet has no groups, but both buttons still show and work.
   */
  filterConfig: FilterConfigListData | null;
  onReturn: (filters: ChosenFilter[]) => void;
  lastFilters: readonly ChosenFilter[];
}

const GRADIENT_START = 0xffff9900;
const GRADIENT_END = 0xfff05c43;

/** The filter sheet: one choice per filter group, "重置" and "确定". */
export function SearchFilterView({ filterConfig, onReturn, lastFilters }: SearchFilterViewProps) {
  const theme = useTheme();
  // The initializer runs at mount, so a later change of `filterConfig` or `lastFilters` does not
  // reach the choice; the host has to mount the sheet anew to reseed it.
  const [choice, setChoice] = useState(() => restoreChoice(filterConfig, lastFilters));
  const choose = (filterId: string, option: FilterParams) => {
    // React compares state by identity, so setting the same mutated map would not render; the copy
    // gives it a new one. Tapping a chip that is already chosen stores the same option again
    // instead of removing it.
    const next = new Map(choice);
    next.set(filterId, option);
    setChoice(next);
  };
  return (
    <div className="search-filter-sheet">
      <div className="search-filter-groups">
        {(filterConfig?.filterConfigList ?? []).map((group, index) => {
          const filterId = group.filterId ?? '';
          return (
            <section key={`${filterId}-${index}`} aria-label={group.filterTitle ?? ''}>
              <div className="search-filter-title">
                <VoText text={group.filterTitle ?? ''} fontSize={px(13)} fontWeight={700} />
              </div>
              <div className="search-filter-chips">
                {(group.filterList ?? []).map((option, optionIndex) => {
                  const selected = isChosen(choice, filterId, option);
                  return (
                    <button
                      key={`${option.rangeText ?? ''}-${optionIndex}`}
                      type="button"
                      aria-pressed={selected}
                      className={selected ? 'search-chip search-chip-selected' : 'search-chip'}
                      onClick={() => choose(filterId, option)}
                    >
                      <VoText text={option.rangeText ?? ''} style={{ ...theme.textTheme.titleMedium, fontSize: px(11), ...(selected && { color: 0xffffffff }) }} />
                    </button>
                  );
                })}
              </div>
            </section>
          );
        })}
      </div>
      <div className="search-filter-bar">
        <VoButton text="重置" width={px(120)} height={40} fontSize={14} startColor={GRADIENT_START} endColor={GRADIENT_END} onPressed={() => setChoice(new Map())} />
        <VoButton text="确定" width={px(120)} height={40} fontSize={14} color={theme.colorScheme.error} onPressed={() => onReturn(chosenFilters(choice))} />
      </div>
      <div style={{ height: px(20) }} />
    </div>
  );
}
