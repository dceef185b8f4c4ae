import type { Page } from 'playwright-core';
import type { AppRoad } from './support/app';
import { agreedVisitor } from './support/session';
import { mainScreen } from './support/shell';

export const SEARCH_PATH = '/mh/api/stock_spu/search_quick';

/** The product cards of one category's page (0 is "推荐"). */
export const categoryCards = (page: Page, categoryId: number) => page.getByTestId(`home-scroll-${categoryId}`).getByTestId('home-card');

/** The labels of the category tabs, in order. */
export async function tabLabels(page: Page): Promise<string[]> {
  return page.locator('[role="tablist"] [data-testid^="sticky-tab-"]').allInnerTexts();
}

/** A category tab of the row (not the pinned copy of "推荐"). */
export const tab = (page: Page, label: string) => page.locator('[role="tablist"] [data-testid^="sticky-tab-"]').getByText(label, { exact: true });

/** The bodies of the product searches so far, in the order they came. */
export function searchBodies(road: AppRoad): Record<string, unknown>[] {
  return road.dev.recorder.all(SEARCH_PATH).map((request) => JSON.parse(request.bodyText) as Record<string, unknown>);
}

/** A returning visitor (no adverts) on the home tab, once the first cards of "推荐" show. */
export async function openHomeAsVisitor(road: AppRoad): Promise<void> {
  await agreedVisitor(road);
  await road.open();
  await mainScreen(road.page);
  await categoryCards(road.page, 0).first().waitFor({ timeout: 15_000 });
}

/** The titles of a category's cards as the page holds them now. */
export async function cardTitles(page: Page, categoryId: number): Promise<string[]> {
  return categoryCards(page, categoryId).locator('.spu-card-text > :first-child').allInnerTexts();
}
