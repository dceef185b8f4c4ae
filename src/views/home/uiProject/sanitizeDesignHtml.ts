/** Addresses a designed fragment may link or show: the web, phone numbers, the app's own links and paths. */
const SAFE_ADDRESS = /^(?:https?:|tel:|muhehome:|\/(?!\/))/i;

let purifier: Promise<(html: string) => string> | null = null;

/** DOMPurify loads with the first designed fragment, so the first screen does not carry it. */
function loadPurifier(): Promise<(html: string) => string> {
  purifier ??= import('dompurify').then(({ default: DOMPurify }) => (html: string) =>
    DOMPurify.sanitize(html, {
      ALLOWED_URI_REGEXP: SAFE_ADDRESS,
      FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    }),
  );
  return purifier;
}

/** A designed fragment fit to show: no scripts, handlers, frames or forms; links only to safe addresses. */
export async function sanitizeDesignHtml(html: string): Promise<string> {
  return (await loadPurifier())(html);
}
