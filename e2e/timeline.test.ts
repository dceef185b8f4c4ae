/*
 * Checks the delivery timeline on a gallery route: that the connecting lines take their height
 * from the laid-out rows and fill up, and that courier text stays plain text with phone numbers
 * that ask before calling.
 */
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';

describe('the delivery timeline in the browser', () => {
  const road = withAppRoad();

  it('measures each line to its row and fills it once the row stops pending', async () => {
    await road.open('/__gallery/timeline');
    const full = road.page.getByTestId('timeline-full');
    const rows = full.getByTestId('tracker-row');
    await expect.poll(() => rows.count()).toBe(4);
    // The stagger runs on the app's clock; each line then fills over its 500 ms transition on the screen.
    await road.page.clock.runFor(1000);
    const measure = () =>
      rows.evaluateAll((all) =>
        all.map((row) => {
          // A row without a line yields null; otherwise the line is compared with the row's last
          // child, and the line's first child is its filled part.
          const line = row.querySelector<HTMLElement>('[data-testid="tracker-line"]');
          const content = row.lastElementChild!.getBoundingClientRect().height;
          return line ? { line: line.getBoundingClientRect().height, content, filled: (line.firstElementChild as HTMLElement).getBoundingClientRect().height } : null;
        }),
      );
    // Rows without a line pass here, so the wait ends when each existing line is filled to within
    // half a pixel.
    await expect.poll(async () => (await measure()).every((row) => row === null || Math.abs(row.filled - row.line) < 0.5)).toBe(true);
    const measured = await measure();
    expect(measured[3]).toBeNull();
    for (const row of measured.slice(0, 3)) {
      // Without this lower bound, a line and a fill that both collapsed to 0 would count as equal.
      expect(row!.line).toBeGreaterThan(20);
      expect(row!.line).toBeCloseTo(row!.content, 0);
      expect(row!.filled).toBeCloseTo(row!.line, 0);
    }
  });

  it('shows markup of a courier text as text and asks before it calls a number', async () => {
    await road.open('/__gallery/timeline');
    const strip = road.page.getByTestId('timeline-strip');
    await strip.getByText('<img src=x onerror=alert(1)>', { exact: false }).first().waitFor();
    // The text was found literally above; the absence of an image element shows it was not also
    // parsed as markup.
    expect(await road.page.locator('img').count()).toBe(0);
    await strip.getByRole('link', { name: '13812345678' }).click();
    const dialog = road.page.getByRole('dialog');
    await dialog.getByText('拨打电话:13812345678').waitFor();
    await dialog.getByRole('button', { name: '取消' }).click();
    // The dialog must be gone before the strip is tapped again.
    await dialog.waitFor({ state: 'detached' });
    await strip.getByText('详情').click();
    expect(await road.page.getByTestId('details-taps').textContent()).toBe('1');
    expect(road.errors).toEqual([]);
  });
});
