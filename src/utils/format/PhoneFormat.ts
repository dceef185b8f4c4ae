const SHOWN_IN_FULL = 10;

/** Hides the four characters before the last four of a phone number: 138****8000. */
export function handelPhoneNum(phone: string | null | undefined): string | null {
  if (phone === null || phone === undefined) return null;
  if (phone.length <= SHOWN_IN_FULL) return phone;
  return `${phone.slice(0, -8)}****${phone.slice(-4)}`;
}
