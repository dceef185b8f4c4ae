/*
 * Checks where a page's link goes: `tel:`, `mailto:` and `sms:` links, in either letter case, to
 * the phone's launcher, the others to the router set by the app. Both ends are replaced by arrays.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/fake/fakePlatform';
import { routePageLink, setPageLinkRouter } from './pageLinkRouter';

let fake: FakePlatform;
let routed: string[];
let launched: string[];

beforeEach(() => {
  fake = installFakePlatform();
  routed = [];
  launched = [];
  setPageLinkRouter((link) => routed.push(link));
  // What the phone is asked to open, whether or not it has an app for it.
  fake.urlLauncher.open = async (url) => (launched.push(url), true);
});
afterEach(() => setPageLinkRouter(null));

describe('routePageLink', () => {
  it.each([
    ['tel:4000000000', 'launcher'],
    ['TEL:4000000000', 'launcher'],
    ['mailto:kf@example.com', 'launcher'],
    ['sms:10086', 'launcher'],
    ['muhehome://brand_home?bid=3', 'router'],
    ['spu?id=1', 'router'],
  ])('%s goes to the %s', (link, place) => {
    routePageLink(link);
    // Both lists are compared, so a link delivered to both places fails too.
    expect([routed, launched]).toEqual(place === 'router' ? [[link], []] : [[], [link]]);
  });
});
