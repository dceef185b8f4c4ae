/*
 * Checks how the editable search field picks its starting text and hint, and how it reports
 * typing, clearing and submitting. Page-dependent cases render a router, push a route and read the
 * search box on top; the others draw the bar alone, so that no route context surrounds it. Both
 * handlers are shared mocks, reset before each test, which lets the cases compare exact call
 * lists.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../toolkit/nav';
import { RouterView } from '../../toolkit/nav/RouterView';
import type { RouteEntry } from '../../toolkit/nav/routeTypes';
import { SearchTextFieldBar, type SearchTextFieldBarProps } from './SearchTextFieldBar';

const onSubmit = vi.fn();
const onChanged = vi.fn();

beforeEach(() => {
  onSubmit.mockReset();
  onChanged.mockReset();
});
afterEach(cleanup);

/**
 * `props` is spread last, so a case can override any default here, the two handlers included.
 */
const bar = (props: Partial<SearchTextFieldBarProps> = {}) => (
  <SearchTextFieldBar backgroundColor={0xffeeeeee} hint="搜一搜" onSubmit={onSubmit} onChanged={onChanged} {...props} />
);
/**
 * These pages all draw the same bar, so a difference in its starting text can come only from the
 * route. "/start" has no search box that `field` could pick up.
 */
const searchPages = ['/search_tip', '/search', '/address_list', '/order_list', '/account_log'];
const routes: RouteEntry[] = [{ name: '/start', page: () => <p>start</p> }, ...searchPages.map((name) => ({ name, page: () => bar() }))];

/** The field of the page on top. */
const field = () => screen.getAllByRole('searchbox').at(-1) as HTMLInputElement;

/**
 * `void` makes the callback return undefined, so `act` runs synchronously and the state updates of
 * the push are applied before the next line reads the field.
 */
function openPage(name: string, argument?: unknown) {
  act(() => void nav().push(name, { arguments: argument }));
}

describe('the starting text', () => {
  beforeEach(() => {
    render(<RouterView routes={routes} initialRoute="/start" />);
  });

  // A starting text needs both a product-search page and a string argument: an object or nothing
  // gives "", and so does "奶粉" passed to the address or order list.
  it.each<[string, unknown, string]>([
    ['/search_tip', '奶粉', '奶粉'],
    ['/search', '奶粉', '奶粉'],
    ['/search_tip', { key: '奶粉' }, ''],
    ['/search_tip', undefined, ''],
    ['/address_list', '奶粉', ''],
    ['/order_list', '奶粉', ''],
  ])('%s opened with %j starts with %j', (name, argument, text) => {
    openPage(name, argument);
    expect(field().value).toBe(text);
  });

  it('leaves the balance-log and address searches empty after a product search', () => {
    openPage('/search_tip', '奶粉');
    openPage('/account_log');
    expect(field().value).toBe('');
    openPage('/address_list');
    expect(field().value).toBe('');
  });

  // The query's "words" feeds only the placeholder. The starting text comes from the route
  // argument, and none is passed here.
  it('hints the hot word of the query "words" and starts empty', () => {
    openPage('/search_tip?words=奶粉');
    expect(field().value).toBe('');
    expect(field().placeholder).toBe('奶粉');
  });

  it('hints its own hint without words', () => {
    openPage('/search_tip');
    expect(field().placeholder).toBe('搜一搜');
  });
});

describe('outside any page', () => {
  it('starts empty with its own hint', () => {
    render(bar());
    expect(field().value).toBe('');
    expect(field().placeholder).toBe('搜一搜');
  });

  // The second "米粉" equals the last words given, so the typed "米粉2" survives the rerender; only
  // the different "奶粉" replaces it.
  it('takes the words the owner gives, whenever they change', () => {
    const { rerender } = render(bar({ searchWords: '米粉' }));
    expect(field().value).toBe('米粉');
    fireEvent.change(field(), { target: { value: '米粉2' } });
    rerender(bar({ searchWords: '米粉' }));
    expect(field().value).toBe('米粉2');
    rerender(bar({ searchWords: '奶粉' }));
    expect(field().value).toBe('奶粉');
  });
});

describe('typing and submitting', () => {
  const clearButton = () => screen.queryByRole('button', { name: '清除' });

  it('shows the clear button from the first character and hides it with the last', () => {
    render(bar());
    expect(clearButton()).toBeNull();
    fireEvent.change(field(), { target: { value: '奶' } });
    expect(clearButton()).not.toBeNull();
    fireEvent.change(field(), { target: { value: '' } });
    expect(clearButton()).toBeNull();
    expect(onChanged.mock.calls).toEqual([['奶'], ['']]);
  });

  // Clearing sets the text without going through the change handler, so the button's visibility is
  // untouched and the one `onChanged` call is the one from typing.
  it('empties the field with the clear button, which stays, and tells nobody', () => {
    render(bar());
    fireEvent.change(field(), { target: { value: '奶粉' } });
    fireEvent.click(clearButton()!);
    expect(field().value).toBe('');
    expect(clearButton()).not.toBeNull();
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('submits the text with "搜索" and with the keyboard’s search key, the empty text too', () => {
    render(bar());
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    fireEvent.change(field(), { target: { value: '奶粉' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onSubmit.mock.calls).toEqual([[''], ['奶粉']]);
  });

  // The click goes to the input's parent, so the focus can only come from the box's own handler.
  // The cleanup removes the focused field first, otherwise the `autoFocus` check would not start
  // from an unfocused page.
  it('takes the focus from a tap anywhere on the box, and on start with autoFocus', () => {
    render(bar());
    fireEvent.click(field().parentElement!);
    expect(document.activeElement).toBe(field());
    cleanup();
    render(bar({ autoFocus: true }));
    expect(document.activeElement).toBe(field());
  });
});
