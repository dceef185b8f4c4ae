/*
 * Runs the demo product pages against the development backend and makes its search route fail on
 * demand, to check that a failed load leaves the list and the page position untouched.
 */
import { describe, expect, it } from 'vitest';
import { withBackend } from '../../../../devserver/testing';
import { withCallGroupBackend } from '../../../api/testing/callGroupBackend';
import { SearchLogic } from '../../search/SearchLogic';
import { DemoProductPages } from './demoProducts';

const SEARCH = '/mh/api/stock_spu/search_quick';
const { backend } = withCallGroupBackend(withBackend());

describe('the product pages of a demo list', () => {
  it('appends a page only once it arrived, asks for a failed one again, and a refresh starts over', async () => {
    const pages = new DemoProductPages(new SearchLogic(), 4);
    expect(await pages.refresh()).toBe(4);
    // The failure stays in force until it is cleared below.
    backend.dev.failures.add({ path: SEARCH, status: 500 });
    expect(await pages.load()).toBeNull();
    expect(pages.products).toHaveLength(4);
    backend.dev.failures.clear();
    expect(await pages.load()).toBe(4);
    // Eight distinct ids prove that the retry brought the second page, neither repeating the first
    // nor skipping ahead within it.
    expect(new Set(pages.products.map((product) => product.id)).size).toBe(8);
    expect(await pages.refresh()).toBe(4);
    expect(pages.products).toHaveLength(4);
  });
});
