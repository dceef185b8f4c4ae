import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { topPage } from './support/shell';
import { openHomeAsVisitor } from './home-tab';

const HOT_WORDS = { path: '/mh/api/recommend/search_hot', status: 200, contentType: 'application/json', text: JSON.stringify({ code: 200, data: [{ name: 'A&B' }, { name: '奶粉' }] }) };

describe('the home search box', () => {
  const road = withAppRoad();
  const box = () => road.page.locator('.home-top [role="search"]');
  const word = (text: string) => box().getByTestId('vo-text-scroll').locator('.vo-text-scroll-current').getByText(text, { exact: true });

  it('opens "/search_tip" with a tapped hot word intact, even one holding "&"', async () => {
    road.dev.failures.add(HOT_WORDS);
    await openHomeAsVisitor(road);
    await word('A&B').click();
    await expect.poll(() => road.page.url()).toContain('/search_tip?words=A%26B');
    // The search start page takes the word from its route and offers it as the search field's hint.
    await expect.poll(() => topPage(road.page).locator('input').first().getAttribute('placeholder')).toBe('A&B');
  });

  it('opens "/search_tip" without a word from the box outside the words, and "/search" from "搜索"', async () => {
    road.dev.failures.add(HOT_WORDS);
    await openHomeAsVisitor(road);
    await word('A&B').waitFor();
    // The magnifier, through a locator: a click waits until the box stands still in the page.
    await box().locator('svg').first().click();
    await expect.poll(() => new URL(road.page.url()).pathname).toBe('/search_tip');
    expect(new URL(road.page.url()).search).toBe('');
    await road.page.goBack();
    await box().getByRole('button', { name: '搜索' }).click();
    await expect.poll(() => new URL(road.page.url()).pathname).toBe('/search');
  });
});
