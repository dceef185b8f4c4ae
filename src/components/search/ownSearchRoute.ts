import { useContext } from 'react';
import { RouteContext } from '../../toolkit/nav/RouteContext';

/** The product-search pages: the search start page and the result page. */
const PRODUCT_SEARCH_PAGES = new Set(['/search_tip', '/search']);

export interface OwnSearchRoute {
  /** The search text the page was opened with; only a product-search page opened with a text has one. */
  readonly startText: string;
  /** The hot word the page was opened for (its query "words"), shown as the hint. */
  readonly words: string | null;
}

/**
 * What a search field takes from the page it is drawn in, and only from that page: a box outside any page
 * starts empty with its own hint. The address book, order and balance-log searches never start with the
 * words of an earlier product search.
 */
export function useOwnSearchRoute(): OwnSearchRoute {
  const page = useContext(RouteContext);
  if (!page) return { startText: '', words: null };
  const { name, query, arguments: argument } = page.route;
  const onProductSearch = PRODUCT_SEARCH_PAGES.has(name.split('?')[0]);
  return {
    startText: onProductSearch && typeof argument === 'string' ? argument : '',
    words: query.words || null,
  };
}
