/** The values of a user account's "state". */
export const UserState = {
  certified: 1,
  awaitingReview: 2,
  locked: 3,
  admitted: 4,
  /** Admitted, and may replace the shop's values and the licence image. */
  shopEditable: 10,
} as const;

const TAGS: ReadonlyMap<number, string> = new Map([
  [UserState.certified, '已认证'],
  [UserState.awaitingReview, '待审核'],
]);

/** The status tag of the mine tab; empty text for a state without one. */
export function userStateTag(state: number | undefined): string {
  return state === undefined ? '' : (TAGS.get(state) ?? '');
}
