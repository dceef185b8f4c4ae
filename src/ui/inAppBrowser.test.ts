/*
 * Checks which addresses reach the in-app browser page and in what form. The stack starts with one
 * page, so a refused address shows as an unchanged length.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../platform/fake/fakePlatform';
import type { RouteStack } from '../toolkit/nav/RouteStack';
import { installTestRouteStack } from '../toolkit/nav/testRouteStack';
import { openInAppBrowser } from './inAppBrowser';

let stack: RouteStack;

beforeEach(() => {
  const fake = installFakePlatform();
  stack = installTestRouteStack(fake, ['/', '/web_view'].map((name) => ({ name, page: () => name })), { start: '/' });
});

describe('openInAppBrowser', () => {
  // The rows cover raw text that gets percent-encoded, an existing "%20" that must not be encoded
  // a second time, and a query that starts with "&" and gets its "?".
  it.each([
    ['https://m.example.com/s?k=奶粉 1', 'https://m.example.com/s?k=%E5%A5%B6%E7%B2%89%201'],
    ['https://m.example.com/a%20b', 'https://m.example.com/a%20b'],
    ['https://m.example.com/a&b=1', 'https://m.example.com/a?b=1'],
  ])('opens %s prepared as %s', (address, prepared) => {
    openInAppBrowser(address);
    expect([stack.current?.name, stack.current?.arguments]).toEqual(['/web_view', prepared]);
  });

  // The first three parse as URLs but have another protocol; the empty text makes the URL
  // constructor throw, which counts as no web address.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'muhe://x', ''])('opens nothing for %j', (address) => {
    openInAppBrowser(address);
    expect(stack.getPages()).toHaveLength(1);
  });
});
