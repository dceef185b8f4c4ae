/*
 * Renders the consent line by itself and checks its wording, size and colours against the current
 * theme.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { cssColor } from '../../theme/color';
import { currentTheme } from '../../theme/currentTheme';
import { VoPrivacy } from './VoPrivacy';

afterEach(cleanup);

it('the sign-in consent line reads in the unselected-control colour at 11, its links in the primary colour', () => {
  const { container } = render(VoPrivacy.getPrivacyCheck());
  const line = container.firstElementChild as HTMLElement;
  const { unselectedControl, primary } = currentTheme().colors;
  expect(line.textContent).toBe('我已阅读并同意《服务协议》和《隐私政策》');
  expect([line.style.color, line.style.fontSize]).toEqual([cssColor(unselectedControl), '11px']);
  // `getAllByRole` throws when it finds no link, so this loop cannot pass without checking one.
  for (const link of screen.getAllByRole('link')) expect(link.style.color).toBe(cssColor(primary));
});
