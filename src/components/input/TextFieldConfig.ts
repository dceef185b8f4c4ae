/** An input filter: turns the text an edit would leave into the text the field keeps. */
export type InputFilter = (text: string) => string;

const keepOnly =
  (allowed: RegExp): InputFilter =>
  (text) =>
    [...text].filter((character) => allowed.test(character)).join('');

const unlimited: InputFilter = (text) => text;

export interface InputFormatterOptions {
  isNumber?: boolean;
  isOnlyNumber?: boolean;
  isPhone?: boolean;
}

/** The input filters of the text modes, always exactly one; the first mode that is set wins. */
export const TextFieldConfig = {
  inputFormatter({ isNumber = false, isOnlyNumber = false, isPhone = false }: InputFormatterOptions = {}): InputFilter[] {
    if (isOnlyNumber) return [keepOnly(/[0-9]/)];
    // The points of a decimal number are not counted: the page checks the amount.
    if (isNumber) return [keepOnly(/[0-9.]/)];
    // The length of a phone number is the row's `maxLength`.
    if (isPhone) return [keepOnly(/[0-9]/)];
    return [unlimited];
  },
};

/** The text after the filters and the length limit, in that order, so that a paste is filtered before it is cut. */
export function applyFilters(text: string, filters: readonly InputFilter[], maxLength?: number): string {
  const filtered = filters.reduce((current, filter) => filter(current), text);
  return maxLength === undefined ? filtered : [...filtered].slice(0, maxLength).join('');
}
