import { isOpenableLink } from '../../ui/convertAndHandelLink';

const ALLOWED_TAGS = ['a', 'b', 'br', 'div', 'em', 'i', 'img', 'p', 'span', 'strong'];
const ALLOWED_ATTR = ['href', 'src', 'alt'];

/** Web and app links, "tel:" and relative paths; the app's link opener decides where each may go. */
const ALLOWED_URI = /^(?:(?:https?|muhehome|open|web|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

let purifier: Promise<(html: string) => string> | null = null;

/**
 * DOMPurify is loaded on first use, so a run without a mini pop never fetches it. A link that the link
 * opener would refuse loses its address here already, so a refused link never reaches a tap.
 */
function loadPurifier(): Promise<(html: string) => string> {
  purifier ??= import('dompurify').then(({ default: DOMPurify }) => (html: string) => {
    const body = DOMPurify.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOWED_URI_REGEXP: ALLOWED_URI, RETURN_DOM: true });
    if (!body) return '';
    for (const link of body.querySelectorAll('a[href]')) {
      if (!isOpenableLink(link.getAttribute('href') ?? '')) link.removeAttribute('href');
    }
    return body.innerHTML;
  });
  return purifier;
}

/** The server's HTML with every script, handler, unknown tag and foreign scheme removed. */
export async function sanitizePopHtml(html: string): Promise<string> {
  return (await loadPurifier())(html);
}
