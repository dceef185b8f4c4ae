import type { FilterConfigListData } from '../../modal/filter/FilterConfigListData';
import { FilterParams } from '../../modal/filter/FilterParams';

/** A chosen filter with the group it was chosen in, so a reopened sheet gives it back to that group alone. */
export interface ChosenFilter {
  readonly filterId: string;
  readonly filter: FilterParams;
}

/** Group id to its chosen option, in the order the groups were first chosen. */
export type FilterChoice = ReadonlyMap<string, FilterParams>;

const textOf = (value: string | null | undefined) => value ?? '';

/**
 * The sheet's choice when it opens: each earlier filter goes back to its own group, as the option of that
 * group with the same text; a group that no longer offers it, or no longer exists, drops it.
 */
export function restoreChoice(config: FilterConfigListData | null, last: readonly ChosenFilter[]): Map<string, FilterParams> {
  const choice = new Map<string, FilterParams>();
  for (const { filterId, filter } of last) {
    const group = config?.filterConfigList?.find((candidate) => textOf(candidate.filterId) === filterId);
    const option = group?.filterList?.find((candidate) => textOf(candidate.rangeText) === textOf(filter.rangeText));
    if (option && !choice.has(filterId)) choice.set(filterId, option);
  }
  return choice;
}

/** Whether the group's chosen option is this one. */
export function isChosen(choice: FilterChoice, filterId: string, option: FilterParams): boolean {
  const chosen = choice.get(filterId);
  return chosen !== undefined && textOf(chosen.rangeText) === textOf(option.rangeText);
}

/** One chosen filter per group, in the order the groups were first chosen. */
export function chosenFilters(choice: FilterChoice): ChosenFilter[] {
  return [...choice].map(([filterId, filter]) => ({ filterId, filter }));
}

/** The filters as a search sends them. */
export function filterArrayOf(chosen: readonly ChosenFilter[]): FilterParams[] {
  return chosen.map(({ filter }) => FilterParams.fromJson(filter.toJson()));
}
