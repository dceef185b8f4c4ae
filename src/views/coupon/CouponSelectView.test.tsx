/*
 * Exercises the coupon chooser from its closed row to its settled pick, against a fake platform.
 * The row is drawn into the ordinary render container, while the sheet appears in the fake
 * screen's overlay host, so the two are queried separately. Three fixed coupons serve the cases
 * that need some.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CouponData } from '../../modal/coupon/CouponData';
import { installFakePlatform, type FakePlatform } from '../../platform/fake/fakePlatform';
import { installTestRouteStack } from '../../toolkit/nav/testRouteStack';
import { SURFACE_HOST } from '../../ui/openSurface';
import { CouponSelectView, openCouponChooser } from './CouponSelectView';

let fake: FakePlatform;

beforeEach(() => {
  // The route stack is built on the fake, so the fake has to be installed first.
  fake = installFakePlatform();
  installTestRouteStack(fake, [{ name: '/', page: () => '/' }], { attach: true, start: '/' });
});
afterEach(() => cleanup());

const COUPONS = [
  CouponData.fromJson({ couponCode: 'A', couponName: '满100减10', denomination: 10, useCondition: 100, status: 1 }),
  CouponData.fromJson({ couponCode: 'B', couponName: '满99.5减7.9', denomination: 7.9, useCondition: 99.5, status: 1 }),
  CouponData.fromJson({ couponCode: 'C', couponName: '无门槛5元', denomination: 5, useCondition: 0, status: 1 }),
];
/**
 * A function rather than a constant, because the fake is replaced before each test and the host
 * must be looked up on the current one.
 */
const sheet = () => within(fake.screen.overlayHost(SURFACE_HOST));

describe('the coupon chooser', () => {
  // An empty code and an unmatched one both select nothing, so the row counts the 3 coupons. Code
  // B matches, and its text is put together from useCondition 99.5 and denomination 7.9, not from
  // couponName.
  it.each([
    { code: '', text: '优惠券:3张可用' },
    { code: 'nothing-like-it', text: '优惠券:3张可用' },
    { code: 'B', text: '优惠券:满99.5减7.9' },
  ])('with the code "$code" reads $text', ({ code, text }) => {
    render(<CouponSelectView coupons={COUPONS} couponCode={code} onSelect={() => {}} />);
    expect(screen.getByTestId('coupon-chooser').textContent).toBe(text);
  });

  it('shows nothing without usable coupons', () => {
    const { container } = render(<CouponSelectView coupons={[]} couponCode="" onSelect={() => {}} />);
    expect(container.textContent).toBe('');
  });

  it('lists "不使用优惠券" first, then the coupons, and hands over the one tapped', async () => {
    const onSelect = vi.fn();
    render(<CouponSelectView coupons={COUPONS} couponCode="" onSelect={onSelect} />);
    act(() => screen.getByTestId('coupon-chooser').click());
    // The expectation inside makes waitFor try again until the sheet has been mounted.
    const rows = await waitFor(() => {
      const found = fake.screen.overlayHost(SURFACE_HOST).querySelector('[data-testid="coupon-sheet"]');
      expect(found).not.toBeNull();
      return found!;
    });
    expect(rows.firstElementChild?.textContent).toBe('不使用优惠券');
    act(() => sheet().getByText('无门槛5元').click());
    // The pick is handed over only after the sheet's promise settles, hence the wait after the
    // tap.
    await waitFor(() => expect(onSelect).toHaveBeenCalledWith(COUPONS[2]));
  });

  it('settles with null for "不使用优惠券" and with nothing when the sheet is closed without a pick', async () => {
    // A starting value that is neither null nor undefined, since both of those are real outcomes
    // and an unsettled promise must not pass for one.
    let picked: unknown = 'pending';
    act(() => void openCouponChooser(COUPONS, 'A').then((choice) => (picked = choice)));
    const none = await sheet().findByText('不使用优惠券');
    act(() => none.click());
    await waitFor(() => expect(picked).toBeNull());

    picked = 'pending';
    act(() => void openCouponChooser(COUPONS, 'A').then((choice) => (picked = choice)));
    // Accepts more than one match, where findByText would throw.
    await sheet().findAllByText('不使用优惠券');
    act(() => fake.app.pressBack());
    await waitFor(() => expect(picked).toBeUndefined());
  });
});
