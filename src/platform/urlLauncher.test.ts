/*
 * Pins which links may leave the app, by scheme and by the characters that follow.
 */
import { describe, expect, it } from 'vitest';
import { isLaunchable } from './urlLauncher';

describe('isLaunchable', () => {
  // The whole link must match: `tel:1;javascript:alert(1)` begins like a number but fails at the
  // `j`.
  it.each([
    ['https://m.example.com/a?b=1', true],
    ['HTTP://example.com', true],
    ['tel:400-000-0000', true],
    ['mailto:kf@example.com?subject=%E5%94%AE%E5%90%8E', true],
    ['sms:10086', true],
    ['SMS:+8613900000001?body=hi', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['tel:1;javascript:alert(1)', false],
    ['mailto:', false],
    ['https://example.com/a b', false],
  ])('%s → %s', (url, launchable) => expect(isLaunchable(url)).toBe(launchable));
});
