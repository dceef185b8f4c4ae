/** Tags and attributes an outside HTML fragment may keep here: text, line breaks, emphasis and links; never a picture. */
const ALLOWED_TAGS = ['a', 'b', 'br', 'em', 'i', 'p', 'span', 'strong'];
const ALLOWED_ATTR = ['href'];

let purifier: Promise<(html: string) => string> | null = null;

/** DOMPurify is loaded on first use, so screens without outside HTML never fetch it. */
function loadPurifier(): Promise<(html: string) => string> {
  purifier ??= import('dompurify').then(({ default: DOMPurify }) => (html: string) =>
    DOMPurify.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOWED_URI_REGEXP: /^(?:tel:|https?:)/i }),
  );
  return purifier;
}

/** The fragment with every script, handler, picture and unknown tag removed. */
export async function sanitizeHtml(html: string): Promise<string> {
  return (await loadPurifier())(html);
}
