const DEFAULT_PATTERN = 'MM月dd日 HH时mm分';
/** The date-time text of the server is "yyyy-MM-ddTHH:mm:ss"; screens show it to the minute. */
const SERVER_TEXT_TO_MINUTE = 16;

const pad2 = (value: number): string => String(value).padStart(2, '0');

/**
 * Fills the pattern with the local date and time: yyyy (or yy), then M, d, H, m, s, S in that
 * order, wherever each stands. A doubled letter gives two digits, a single one the plain number.
 */
function fillPattern(pattern: string, date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  let text = pattern.includes('yyyy') ? pattern.replaceAll('yyyy', year) : pattern.replaceAll('yy', year.slice(-2));
  const fields: ReadonlyArray<[string, number]> = [
    ['M', date.getMonth() + 1],
    ['d', date.getDate()],
    ['H', date.getHours()],
    ['m', date.getMinutes()],
    ['s', date.getSeconds()],
  ];
  for (const [letter, value] of fields) {
    text = text.replaceAll(letter + letter, pad2(value)).replaceAll(letter, String(value));
  }
  return text.replaceAll('S', String(date.getMilliseconds()));
}

/**
 * Epoch milliseconds as local date-time text in `dateFormats`, cut to its first `length`
 * characters when `length` is 1 or more (6 with the default pattern is month and day: 03月05日).
 */
export function formatTimeTempMill(time: number, length: number, options: { dateFormats?: string } = {}): string {
  const text = fillPattern(options.dateFormats ?? DEFAULT_PATTERN, new Date(Math.trunc(time)));
  return length < 1 ? text : text.slice(0, length);
}

/** The server's date-time text to the minute: 2023-04-05T09:07:33 is 2023-04-05 09:07. */
export function formatStrTime(text: string): string {
  return text.replaceAll('T', ' ').slice(0, SERVER_TEXT_TO_MINUTE);
}
