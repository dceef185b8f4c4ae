/** Each `<symbol>` of an icon-font script, found one line at a time, lazily, from the start. */
const SYMBOL = /<symbol id="(.*?)".*?>(.*?)<\/symbol>/g;

/**
 * The symbols of the icon-font script as whole SVG texts by id. Every icon gets the view box 0 0 1024 1024
 * (the symbol's own attributes are not kept); a later symbol with the same id replaces an earlier one.
 */
export function parseSvgSymbols(script: string): Map<string, string> {
  const symbols = new Map<string, string>();
  for (const [, id, body] of script.matchAll(SYMBOL)) {
    symbols.set(id, `<svg viewBox="0 0 1024 1024">${body}</svg>`);
  }
  return symbols;
}
