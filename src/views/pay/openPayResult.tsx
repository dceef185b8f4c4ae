import { createElement } from 'react';
import { nav } from '../../toolkit/nav';
import PayResultPage, { type PayResultOptions } from './PayResultPage';

/** Success takes the place of every open page; a failure goes on top, so back returns to the pay center. */
export function openPayResult(options: PayResultOptions, { replaceAll }: { replaceAll: boolean }): void {
  void nav().pushView(() => createElement(PayResultPage, options), {
    kind: replaceAll ? 'replaceAll' : 'push',
    transition: 'iosSlide',
  });
}
