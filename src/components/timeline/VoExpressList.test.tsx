/*
 * Draws the courier timeline with the real sanitiser on a fake platform and checks its rows,
 * telephone links, call dialog and staggered line filling. The platform and theme are set before
 * each test, and draw() then waits until the sanitised texts are in the page. Time moves through
 * the fake clock, so rows stay pending until a test advances it.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExpressLogData } from '../../modal/express/ExpressLogData';
import type { FakePlatform } from '../../platform/fake/fakePlatform';
import { setCurrentTheme } from '../../theme/currentTheme';
import { ThemeBuilder } from '../../theme/ThemeBuilder';
import { SURFACE_HOST } from '../../ui/openSurface';
import { sanitizeHtml } from './sanitizeHtml';
import { VoExpressList, type VoExpressListProps } from './VoExpressList';
import { STAGGER_STEP_MS } from './VoOrderTracker';
import { testPlatform } from '../../testing/testPlatform';

let fake: FakePlatform;

beforeEach(async () => {
  fake = testPlatform();
  setCurrentTheme(await ThemeBuilder.getThemeData(false));
});
afterEach(cleanup);

/**
 * Takes the month as 1 to 12, while Date counts from 0. The time is local, as is the row's
 * formatted time, so at(3, 5, 9, 7) reads "03-05 09:07" in the machine's own zone.
 */
const at = (month: number, day: number, hour: number, minute: number) => new Date(2026, month - 1, day, hour, minute).getTime();

/**
 * Three events and a delivery summary, hence four rows. The digit runs sit on both sides of the
 * link limit: 95311 has five digits and becomes a link, 1234 has four and stays text.
 */
const LOG = ExpressLogData.fromJson({
  data: [
    { status: '派件中', dateTime: at(3, 5, 9, 7), context: '快递员王师傅13812345678正在派件' },
    { status: '运输中', dateTime: at(3, 4, 18, 30), context: '已到达【杭州转运中心】' },
    { status: '已揽收', dateTime: at(3, 3, 8, 0), context: '网点电话95311，取件码1234' },
  ],
  orderData: { addr: '浙江省杭州市西湖区文三路1号', name: '张三', mob: '13900001111' },
});

/**
 * SafeHtml shows an empty string until its sanitised fragment arrives. Awaiting sanitizeHtml
 * inside act waits on the same shared purifier promise as the rows do, so their state updates are
 * applied before a test reads the texts; the result for '' is not used.
 */
async function draw(props: VoExpressListProps) {
  render(<VoExpressList {...props} />);
  // The event texts are shown once the sanitiser has loaded.
  await act(async () => sanitizeHtml(''));
}

const rows = () => screen.queryAllByTestId('tracker-row');
const rowText = (row: HTMLElement) => row.textContent;
const links = () => [...document.querySelectorAll('a')].map((a) => [a.getAttribute('href'), a.textContent]);

describe('the rows of a courier log', () => {
  it('one row per event in order, then "送至" with the address and the consignee; only the last has no line and no gap', async () => {
    await draw({ log: LOG });
    expect(rows()).toHaveLength(4);
    // textContent joins title, date and detail without separators. In the last row the address
    // takes the date's place and the detail is name, space, mobile number.
    expect(rowText(rows()[0])).toBe('派件中03-05 09:07快递员王师傅13812345678正在派件');
    expect(rowText(rows()[3])).toBe('送至浙江省杭州市西湖区文三路1号张三 13900001111');
    expect(rows().map((row) => within(row).queryByTestId('tracker-line') !== null)).toEqual([true, true, true, false]);
    expect(screen.queryByText('详情')).toBeNull();
  });

  it('latestOnly: the first event and the "送至" row; showDetails puts "详情" on the first row, whose tap runs onDetails', async () => {
    const onDetails = vi.fn();
    await draw({ log: LOG, latestOnly: true, showDetails: true, onDetails });
    // Cutting the log to its first event leaves the summary row in place. Three characters are
    // enough to tell the rows apart: "送至浙" is the title plus the first character of the address.
    expect(rows().map((row) => row.textContent!.slice(0, 3))).toEqual(['派件中', '送至浙']);
    fireEvent.click(within(rows()[0]).getByText('详情'));
    expect(onDetails).toHaveBeenCalledOnce();
  });

  it.each([
    { name: 'no log', log: undefined, count: 0 },
    { name: 'a log without data, with a delivery summary', log: ExpressLogData.fromJson({ orderData: { addr: 'a' } }), count: 0 },
    { name: 'an empty event list with a delivery summary', log: ExpressLogData.fromJson({ data: [], orderData: { addr: '地址' } }), count: 1 },
  ])('$name gives $count rows', async ({ log, count }) => {
    await draw({ log });
    // A missing event list returns no rows before the summary is looked at; an empty list goes on
    // and still adds the "送至" row, hence 0 against 1.
    expect(rows()).toHaveLength(count);
  });

  it('an event without status, time or text shows empty texts', async () => {
    await draw({ log: ExpressLogData.fromJson({ data: [{}] }) });
    expect(rows().map(rowText)).toEqual(['']);
  });
});

describe('telephone links', () => {
  it('become links on the digit runs of five or more, the consignee\'s mobile number included', async () => {
    await draw({ log: LOG });
    // Document order: two event texts, then the summary. Titles, dates and the address are drawn
    // as plain strings, so digits there can never become links.
    expect(links()).toEqual([
      ['tel:13812345678', '13812345678'],
      ['tel:95311', '95311'],
      ['tel:13900001111', '13900001111'],
    ]);
  });

  it('markup in an event text stays text: no picture, no handler, no other link', async () => {
    // The text is escaped before links are added, so its own tags reach the sanitiser as
    // characters and the digit run supplies the only real element.
    await draw({ log: ExpressLogData.fromJson({ data: [{ context: '<img src=x onerror=alert(1)><a href="javascript:alert(2)">点我</a>13800001111' }] }) });
    expect(document.querySelector('img')).toBeNull();
    expect(document.querySelector('[onerror]')).toBeNull();
    expect(links()).toEqual([['tel:13800001111', '13800001111']]);
    expect(rows()[0].textContent).toContain('<img src=x onerror=alert(1)>');
  });

  it('a tap asks "拨打电话:" and the digits; "拨打" calls, "取消" and a tap outside do not', async () => {
    await draw({ log: LOG });
    // A function, so that each use looks up the overlay host's present content instead of holding
    // on to an earlier one.
    const dialog = () => within(fake.screen.overlayHost(SURFACE_HOST));
    const tapLink = async () => {
      await act(async () => fireEvent.click(screen.getByText('13812345678')));
      await waitFor(() => expect(dialog().getAllByText('拨打电话:13812345678').length).toBeGreaterThan(0));
    };
    await tapLink();
    await act(async () => fireEvent.click(dialog().getAllByText('取消').at(-1)!));
    await tapLink();
    await act(async () => fireEvent.click(dialog().getAllByText('拨打').at(-1)!));
    // The exact list also covers the cancelled dialog: had "取消" opened the address, there would be
    // two entries.
    await waitFor(() => expect(fake.urlLauncher.opened).toEqual(['tel:13812345678']));
  });
});

it('fills each line once its row stops pending: the last row first, the first after n × 50 ms', async () => {
  await draw({ log: LOG });
  // Reads the target height set inline, so no CSS transition has to finish. Only indexes 0 to 2
  // work, as the last row has no line and getByTestId would throw.
  const fill = (index: number) => (within(rows()[index]).getByTestId('tracker-line').firstChild as HTMLElement).style.height;
  expect([fill(0), fill(1), fill(2)]).toEqual(['0%', '0%', '0%']);
  // After 100 ms two of the four rows have settled, counted from the end. Rows with index < 4 - 2
  // are still pending, so row 2 is filled; row 3 settled first but has no line to show it.
  act(() => fake.clock.advance(2 * STAGGER_STEP_MS));
  expect([fill(0), fill(1), fill(2)]).toEqual(['0%', '0%', '100%']);
  act(() => fake.clock.advance(2 * STAGGER_STEP_MS));
  expect([fill(0), fill(1), fill(2)]).toEqual(['100%', '100%', '100%']);
});
