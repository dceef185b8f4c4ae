import { nav } from '../../toolkit/nav';

/** Opens the result page for a word; the word rides in the query encoded, so "A&B" arrives whole. */
export function openSearch(word: string): void {
  void nav().push(`/search?key=${encodeURIComponent(word)}`, { arguments: word });
}

/** The words of the result page: its arguments, unless its query names "key". */
export function searchWordsOf(argument: unknown, query: Readonly<Record<string, string>>): string | null {
  if (query.key) return query.key;
  return typeof argument === 'string' ? argument : null;
}
