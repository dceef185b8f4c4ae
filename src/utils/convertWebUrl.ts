/** What a URI may hold as it is: letters, digits and the marks that encodeURI leaves alone. */
const URI_SAFE = /[A-Za-z0-9\-_.!~*'();/?:@&=+$,#]/;
const ESCAPE = /^%[0-9A-Fa-f]{2}/;

function encodeChar(char: string): string {
  // A lone surrogate has no UTF-8 form; the replacement character stands in for it.
  const wellFormed = char.length === 1 && char >= '\uD800' && char <= '\uDFFF' ? '\uFFFD' : char;
  return encodeURIComponent(wellFormed);
}

/**
 * Makes a page address loadable: a query appended with "&" to an address without "?" gets its "?" back,
 * and only what a URI cannot hold is percent-encoded. An escape already in the address stays as it is,
 * so an address prepared twice is the same as one prepared once.
 */
export function convertWebUrl(address: string): string {
  const text = address.includes('&') && !address.includes('?') ? address.replace('&', '?') : address;
  let result = '';
  for (let index = 0; index < text.length; ) {
    const escape = text[index] === '%' ? ESCAPE.exec(text.slice(index, index + 3)) : null;
    if (escape) {
      result += escape[0];
      index += 3;
      continue;
    }
    const char = String.fromCodePoint(text.codePointAt(index) ?? 0xfffd);
    result += URI_SAFE.test(char) ? char : encodeChar(char);
    index += char.length;
  }
  return result;
}
