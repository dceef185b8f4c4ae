/** A tag's text cut to `limit` characters and "..."; no limit, or one it fits, leaves it whole. */
export function tagText(text: string, limit: number | undefined): string {
  const characters = Array.from(text);
  if (limit === undefined || limit <= 0 || characters.length <= limit) return text;
  return `${characters.slice(0, limit).join('')}...`;
}
