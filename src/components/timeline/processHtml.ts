const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** The text as HTML that shows exactly these characters: markup in a courier's text stays text. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

/**
 * The text as HTML in which every run of five or more digits is a "tel:" link on exactly those digits.
 * The text is escaped first, so only the links are markup.
 */
export function processHtml(text: string): string {
  return escapeHtml(text).replace(/\d{5,}/g, (digits) => `<a href="tel:${digits}">${digits}</a>`);
}
