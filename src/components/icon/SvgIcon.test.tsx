/*
 * Checks that an unknown icon id leaves an empty element.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { SvgIcon } from './SvgIcon';

afterEach(cleanup);

it('draws nothing and takes no space for an id the icon-font script does not define', async () => {
  const { container } = render(<SvgIcon id="icon-unknown" />);
  // Gives the loading started in the effect a turn to finish inside `act`.
  await act(async () => {});
  const box = container.firstElementChild as HTMLElement;
  expect([box.querySelector('svg'), box.innerHTML]).toEqual([null, '']);
});
