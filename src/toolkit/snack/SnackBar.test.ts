/*
 * Checks how long a snack bar message stays and what a replacement does to that time. A fake clock
 * stands in for the real one, so the tests step to the millisecond before the hide timer fires and
 * then one further.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/fake/FakeClock';
import { SnackBar } from './SnackBar';

let clock: FakeClock;
let snackbar: SnackBar;

beforeEach(() => {
  clock = new FakeClock();
  snackbar = new SnackBar(clock);
});

const message = () => snackbar.shown.value?.message ?? null;

describe('SnackBar', () => {
  it('shows a message for its duration, 3 s unless told', () => {
    snackbar.show({ title: '提示', message: '请先登录APP', duration: 5000 });
    expect(snackbar.shown.value).toMatchObject({ title: '提示', message: '请先登录APP', position: 'top' });
    clock.advance(4999);
    expect(message()).toBe('请先登录APP');
    clock.advance(1);
    expect(message()).toBeNull();
    snackbar.show({ message: 'x', position: 'bottom' });
    expect(snackbar.shown.value).toMatchObject({ title: null, position: 'bottom' });
    clock.advance(3000);
    expect(message()).toBeNull();
  });

  it('a new message replaces the one on screen, and runs its own full duration', () => {
    snackbar.show({ message: 'first', duration: 5000 });
    const first = snackbar.shown.value!;
    clock.advance(4000);
    snackbar.show({ message: 'second', duration: 5000 });
    expect(snackbar.shown.value!.id).not.toBe(first.id);
    // The second message appeared at 4000 and is due to go at 9000. Had show() not cleared the
    // first timer, that timer would hide it at 5000, after only one second.
    clock.advance(4999);
    expect(message()).toBe('second');
    clock.advance(1);
    expect(message()).toBeNull();
  });
});
