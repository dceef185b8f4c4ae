/** The values of a user account's "userType". */
export const UserType = {
  supplier: 2,
  distributor: 3,
  retailShop: 4,
  partner: 5,
} as const;

const TAGS: ReadonlyMap<number, string> = new Map([
  [UserType.supplier, '供应商'],
  [UserType.distributor, '分销商'],
  [UserType.retailShop, '零售店铺'],
  [UserType.partner, '合伙人'],
]);

/** The type tag of the mine tab; empty text for a type without one. */
export function userTypeTag(userType: number | undefined): string {
  return userType === undefined ? '' : (TAGS.get(userType) ?? '');
}
