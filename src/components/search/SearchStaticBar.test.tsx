/*
 * Checks the search bar in its two forms: fixed words or a hint, and hot words that rotate. The
 * hot words come over HTTP from a development backend, so tests wait for real replies, while the
 * rotation and the button's lock run on the fake clock and are advanced by hand. The backend
 * records requests and can be told to delay or fail one path, which gives the tests control over
 * what the bar receives.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// jsdom's XMLHttpRequest refuses the backend's other origin; without it the HTTP client goes through Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));
import { withBackend } from '../../../devserver/testing';
import { SizeUtils } from '../../extension/SizeUtils';
import type { FakePlatform } from '../../platform/fake/fakePlatform';
import { Store } from '../../service/Store';
import { cssColor } from '../../theme/color';
import { currentTheme } from '../../theme/currentTheme';
import { SearchStaticBar, type SearchStaticBarProps } from './SearchStaticBar';
import { testPlatform } from '../../testing/testPlatform';

const backend = withBackend();
/**
 * The words in the order the tests expect from the backend; the second is the one on show after
 * the first turn.
 */
const HOT_WORDS = ['奶粉', '纸尿裤', '拉拉裤', '米粉', '沐浴露'];
const HOT_PATH = '/mh/api/recommend/search_hot';
let fake: FakePlatform;

// The backend's address is set before `Store.init` and before any bar is drawn, so that requests
// go to the development backend.
beforeEach(async () => {
  fake = testPlatform();
  fake.app.loadedFrom = backend.dev.url;
  SizeUtils.init();
  await Store.init();
});
afterEach(cleanup);

/**
 * `props` is spread after `handlers`, so a test can switch a callback off by passing it as
 * undefined: an explicit undefined still overwrites the mock.
 */
const bar = (props: Partial<SearchStaticBarProps>, handlers: Pick<SearchStaticBarProps, 'onTap' | 'onSearch'> = {}) => (
  <SearchStaticBar radius={12} margin={{ top: 2, bottom: 2 }} {...handlers} {...props} />
);

function draw(props: Partial<SearchStaticBarProps> = {}) {
  const onTap = vi.fn();
  const onSearch = vi.fn();
  const { rerender } = render(bar(props, { onTap, onSearch }));
  return { onTap, onSearch, rerender };
}

/**
 * The height and border are chosen together with the later check: 38 less two borders of 1.5
 * leaves 35 for the words.
 */
const rotating = { scroll: true, showSearchButton: true, height: 38, borderWidth: 1.5 };
/** Waits for the hot words on screen, and for the effects their arrival starts. */
async function wordsArrived() {
  // `getAllByText` throws while there is no match, which makes `waitFor` try again; it also
  // accepts a word that is drawn more than once.
  await waitFor(() => expect(screen.getAllByText('奶粉').length).toBeGreaterThan(0));
  // An empty async `act` lets pending promises and the effects they cause finish before the test
  // goes on.
  await act(async () => {});
}
const searchButton = () => screen.getByRole('button', { name: '搜索' });
/** The button locks itself for a second after a press. */
const pressSearch = () => {
  fireEvent.click(searchButton());
  // Moves past the lock, so that a second press in the same test is heard.
  act(() => fake.clock.advance(1_000));
};

describe('fixed words', () => {
  it('shows the words in the focus colour, else the hint in grey, else an empty line', () => {
    draw({ words: '奶粉', hint: '搜一搜' });
    expect(screen.getByText('奶粉').style.color).toBe(cssColor(currentTheme().colors.focus));
    // Each case is drawn afresh; without the unmount two bars would be on screen and the search
    // role would match twice.
    cleanup();
    draw({ hint: '搜一搜' });
    expect(screen.getByText('搜一搜').style.color).toBe(cssColor(0xff999999));
    cleanup();
    draw();
    expect(screen.getByRole('search').textContent).toBe('');
  });

  it('reports a tap on the box without words', () => {
    const { onTap } = draw({ words: '奶粉' });
    fireEvent.click(screen.getByText('奶粉'));
    // An empty object means that no word was reported. The matcher treats a missing key and an
    // undefined one alike.
    expect(onTap).toHaveBeenCalledWith({});
  });

  it('asks for the hot words only once it rotates them', async () => {
    // Counted before drawing, so requests recorded by earlier tests do not matter. The one extra
    // request must come from the redraw with `scroll`.
    const before = backend.dev.recorder.all(HOT_PATH).length;
    const { rerender } = draw({ hint: '搜一搜' });
    rerender(bar({ hint: '搜一搜', scroll: true }));
    await wordsArrived();
    expect(backend.dev.recorder.all(HOT_PATH)).toHaveLength(before + 1);
  });

  it('loads the hot words but shows them only when it rotates them', async () => {
    const { rerender } = draw({ hint: '搜一搜', scroll: true });
    await screen.findByText('奶粉');
    // Turning the rotation off brings the hint back even though the words are already loaded.
    rerender(bar({ hint: '搜一搜', scroll: false }));
    expect(screen.queryByText('奶粉')).toBeNull();
    expect(screen.getByText('搜一搜')).toBeTruthy();
  });

  it.each<[number | undefined, string]>([
    [undefined, ''],
    [0, ''],
    [2, `2px solid ${cssColor(0xff123456)}`],
  ])('border width %s draws the border %j', (borderWidth, border) => {
    draw({ borderWidth, borderColor: 0xff123456 });
    // The border belongs to the element around the search box, not to the box itself.
    const decorated = screen.getByRole('search').parentElement!;
    expect(decorated.style.border).toBe(border);
  });
});

describe('rotating hot words', () => {
  it('shows only the magnifier and the button before the words arrive, and "搜索" reports no word', () => {
    // With the reply held back for two seconds, the checks below run while the bar still has no
    // words.
    backend.dev.failures.add({ path: HOT_PATH, delayMs: 2_000 });
    const { onSearch } = draw(rotating);
    expect(screen.getByRole('search').textContent).toBe('搜索');
    pressSearch();
    expect(onSearch).toHaveBeenCalledWith({ words: undefined });
  });

  it('reports the word on show to "搜索" once the words have turned', async () => {
    const { onSearch } = draw(rotating);
    await wordsArrived();
    pressSearch();
    // The first word is already drawn, yet it is not reported until the words have turned once.
    expect(onSearch).toHaveBeenLastCalledWith({ words: undefined });
    // Together with the second that `pressSearch` advanced, 5,000 ms have passed since the words
    // arrived, enough for one turn.
    act(() => fake.clock.advance(4_000));
    pressSearch();
    expect(onSearch).toHaveBeenLastCalledWith({ words: HOT_WORDS[1] });
  });

  it('reports a tapped word, and no word for a tap on the magnifier', async () => {
    const { onTap } = draw(rotating);
    await wordsArrived();
    fireEvent.click(screen.getByText('拉拉裤'));
    expect(onTap).toHaveBeenLastCalledWith({ words: '拉拉裤' });
    const magnifier = screen.getByRole('search').firstElementChild!;
    fireEvent.click(magnifier);
    expect(onTap).toHaveBeenLastCalledWith({});
    // Two taps, two calls: a tap on a word does not also count as a tap on the box around it.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('gives the words the box height less both borders, at weight 600', async () => {
    draw(rotating);
    await wordsArrived();
    // 38 − 2 × 1.5 = 35.
    expect(screen.getByTestId('vo-text-scroll').style.height).toBe('35px');
    expect(screen.getAllByText('奶粉')[0].style.fontWeight).toBe('600');
  });

  it('stays empty after a reply whose code is not 200', async () => {
    backend.dev.failures.add({ path: HOT_PATH, code: 500, message: '失败' });
    const before = backend.dev.recorder.all(HOT_PATH).length;
    const { onSearch } = draw(rotating);
    // An absent word proves nothing before the request is made, so the test first waits for it to
    // be recorded, then lets the reply settle and gives any rotation ten seconds to show.
    await waitFor(() => expect(backend.dev.recorder.all(HOT_PATH)).toHaveLength(before + 1));
    await act(async () => {});
    act(() => fake.clock.advance(10_000));
    expect(screen.queryByText('奶粉')).toBeNull();
    pressSearch();
    expect(onSearch).toHaveBeenCalledWith({ words: undefined });
  });

  it('ignores taps and presses without callbacks', async () => {
    // The undefined callbacks replace the mocks that `draw` supplies, so the bar really has none.
    draw({ ...rotating, onTap: undefined, onSearch: undefined });
    await wordsArrived();
    expect(() => {
      fireEvent.click(screen.getByText('纸尿裤'));
      fireEvent.click(searchButton());
    }).not.toThrow();
  });
});
