/*
 * Checks the link routing with the toast overlay in view: system links go to the launcher, app
 * links to the router, and a `web_view` link carrying an address that is no web page goes to
 * neither and shows a message.
 */
import { act, waitFor } from '@testing-library/react';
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
    expect([routed, launched]).toEqual(place === 'router' ? [[link], []] : [[], [link]]);
  });
});

describe('a page\'s link to the in-app browser', () => {
  // The address is judged after query decoding, so `JAVASCRIPT%3Aalert(1)` is refused too.
  // `web_view_help` is another route: the name must be followed by "?", "#" or the end.
  it.each([
    ['muhehome://web_view?url=javascript:alert(document.cookie)', true],
    ['muhe://web_view?url=JAVASCRIPT%3Aalert(1)', true],
    ['muhehome://web_view?title=x&url=file:///etc/hosts', true],
    ['muhehome://web_view?url=https://h5.muhe.example/a.html', false],
    ['muhehome://web_view_help?url=javascript:alert(1)', false],
  ])('%s is refused with the web view\'s message: %s', async (link, refused) => {
    act(() => routePageLink(link));
    expect(routed).toEqual(refused ? [] : [link]);
    const shown = () => fake.screen.overlayHost('icon-toast').textContent;
    // The toast module is imported on demand, so the message appears some time after the call.
    if (refused) await waitFor(() => expect(shown()).toBe(`无法打开链接:${link}`));
    else expect(shown()).toBe('');
  });
});
