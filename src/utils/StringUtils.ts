/**
 * Checks of typed text. The e-mail pattern is written so that every character has one way to
 * match: the looser form with nested repeats took exponential time on a long name without "@".
 * The local part is two or more letters or digits, single "-", "|" or "." between them.
 */
const EMAIL = /^[a-z0-9A-Z]([-|.]?[a-z0-9A-Z])+@([a-z0-9A-Z]+(-[a-z0-9A-Z]+)?\.)+[a-zA-Z]{2,}$/;
const DIGITS = /^[0-9]+$/;
const PHONE_LENGTH = 11;

export const StringUtils = {
  isEmail(text: string): boolean {
    return EMAIL.test(text);
  },

  /** Whether the text is made of the ASCII digits 0 to 9 only (false for the empty text). */
  isOnlyNumber(text: string): boolean {
    return DIGITS.test(text);
  },

  /** Exactly 11 ASCII digits. */
  isPhone(text: string): boolean {
    return text.length === PHONE_LENGTH && StringUtils.isOnlyNumber(text);
  },
};
