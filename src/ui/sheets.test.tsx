/*
 * Covers the three kinds of sheet drawn over the pages: one around a view that returns a promise,
 * one around a card that returns nothing, and the action sheet. They share one overlay host, where
 * the tests look for their text and their mask. No route stack is installed here, so closing comes
 * from a tap or from the content itself.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '../platform/fake/fakePlatform';
import { bottomSheet } from './bottomSheet';
import { SURFACE_HOST } from './openSurface';
import { showBottomSheetPop } from './showBottomSheetPop';
import { showModalPop } from './showModalPop';
import { useCloseSurface } from './SurfaceHost';
import { testPlatform } from '../testing/testPlatform';

let fake: FakePlatform;

beforeEach(() => {
  fake = testPlatform();
});

const host = () => fake.screen.overlayHost(SURFACE_HOST);
const find = (text: string) => within(host()).queryByText(text);
/**
 * Clicks the mask that antd-mobile draws behind a popup, which stands for a tap beside the sheet.
 */
const tapOutside = () => fireEvent.click(host().querySelector('.adm-mask')!);

describe('the bottom sheet around a view', () => {
  it('is 90 % of the screen high, tells its content the height inside its padding, and settles when a tap outside closes it', async () => {
    let settled = false;
    let done!: Promise<void>;
    act(() => {
      // The promise is assigned inside the `act` callback, which runs at once, so `done` is set
      // before it is awaited further down.
      done = showBottomSheetPop(<span>规格</span>).then(() => {
        settled = true;
      });
    });
    const frame = find('规格')!.closest('div[style*="height"]') as HTMLElement;
    // On a screen 812 high the sheet is about 730.8 and the space inside about 714.8. Writing the
    // multiplication out gives the same floating-point rounding as the code, so the texts can
    // match exactly.
    expect(frame.style.height).toBe(`${812 * 0.9}px`);
    expect(frame.style.getPropertyValue('--vo-sheet-body-height')).toBe(`${812 * 0.9 - 16}px`);
    // Lets a promise that had already resolved run its `then`, so the check below would catch a
    // sheet that settles on opening.
    await Promise.resolve();
    expect(settled).toBe(false);
    tapOutside();
    await done;
    // The promise may settle while the sheet is still sliding out, so the removal of its content
    // is waited for separately.
    await waitFor(() => expect(find('规格')).toBeNull());
  });

  it('settles when the view inside closes it', async () => {
    // Has to be a component of its own: the close function comes from a hook, which works only
    // while rendering inside the surface.
    function Form() {
      const close = useCloseSurface();
      return (
        <button type="button" onClick={close}>
          关闭
        </button>
      );
    }
    let done!: Promise<void>;
    act(() => {
      done = showBottomSheetPop(<Form />);
    });
    fireEvent.click(find('关闭')!);
    await expect(done).resolves.toBeUndefined();
  });
});

describe('the bottom sheet around a card', () => {
  it('is a box 90 % of the screen high', async () => {
    act(() => bottomSheet(<span>卡片</span>));
    // The card sits directly in the sized box, so its parent is the element that carries the
    // height.
    const box = find('卡片')!.parentElement!;
    expect(box.style.height).toBe(`${812 * 0.9}px`);
    tapOutside();
    await waitFor(() => expect(find('卡片')).toBeNull());
  });
});

describe('the action sheet', () => {
  it('holds exactly the given actions; a tap runs the action and closes the sheet', async () => {
    const unfollow = vi.fn();
    act(() =>
      showModalPop([
        { text: '取消关注', onPressed: unfollow, isDefaultAction: true },
        { text: '取消', isDestructiveAction: true },
      ]),
    );
    const actions = within(host()).getAllByRole('option');
    // The exact list shows that the sheet adds no cancel entry by itself; a caller that wants one
    // passes it, as here, and it may come without a handler.
    expect(actions.map((action) => action.textContent)).toEqual(['取消关注', '取消']);
    fireEvent.click(actions[0]);
    // The action has run by the time the click returns, whereas the sheet goes away later and has
    // to be waited for.
    expect(unfollow).toHaveBeenCalledOnce();
    await waitFor(() => expect(find('取消关注')).toBeNull());
  });
});
