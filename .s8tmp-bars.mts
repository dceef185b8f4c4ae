/** Dumps the app bars' DOM of a few pushed pages and takes screenshots of their tops (light/dark, 375/320). */
import { resolve } from 'node:path';
import { writeFileSync } from 'node:fs';
const root = process.cwd();
const { startDevServer } = await import(resolve(root, 'devserver/server.ts'));
const { serveBuiltApp } = await import(resolve(root, 'devserver/staticApp.ts'));
const { launchChromium } = await import(resolve(root, 'e2e/support/browser.ts'));
/**
 * Reads the argument after `--name`, so `--out /tmp/x` gives `/tmp/x`; the fallback applies only
 * when the flag is absent.
 */
const opt = (n: string, f: string) => { const i = process.argv.indexOf(`--${n}`); return i >= 0 ? process.argv[i + 1] : f; };
const dist = opt('dist', ''); const out = opt('out', '/tmp/s8-bars-shots'); const shots = process.argv.includes('--shots');
const app = serveBuiltApp(dist);
const dev = await startDevServer({ app: () => app });
await app.ready;
const st = dev.state(); st.liveConfig = { ...st.liveConfig, popConfig: [] };
const user = st.accounts.accounts.find((a: any) => a.user.loginName === '13900000001').user;
const browser = await launchChromium();
const TOP = '.nav-page[aria-hidden="false"]';
const routes = ['/order_list', '/address_list', '/favorite_list', '/brand_index'];
// Without `--shots` there is one pass, light at 375; with it, two schemes times two widths make
// four contexts, each visiting the four routes.
for (const scheme of shots ? ['light', 'dark'] : ['light']) for (const width of shots ? [375, 320] : [375]) {
  const context = await browser.newContext({ viewport: { width, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN', colorScheme: scheme as any });
  // An init script runs before the page's own scripts, so the app finds these entries on its first
  // read. It executes in the browser and cannot see `user`, which is why the JSON text is passed
  // as an argument.
  await context.addInitScript(([r]: any) => { localStorage.setItem('CapacitorStorage.agreement', JSON.stringify('agree')); localStorage.setItem('CapacitorStorage.userData', r); }, [JSON.stringify(user)]);
  for (const r of routes) {
    const page = await context.newPage();
    await page.goto(dev.url);
    await page.locator('.main-bottom-bar').waitFor();
    // A deep link sent before the app listens would reach nobody, so this polls until a listener
    // is counted; a hook that does not exist yet counts as 0.
    await page.waitForFunction(() => ((window as any).__muheTest?.listening().deepLinks ?? 0) > 0);
    await page.evaluate((value) => (window as any).__muheTest!.deepLink(value), r);
    const bar = page.locator(`${TOP} header.vo-app-bar`).first();
    // A route without a bar after 8 seconds is logged and skipped; its page stays open until the
    // context closes.
    try { await bar.waitFor({ timeout: 8000 }); } catch { console.log(r, 'no bar'); continue; }
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(600);
    if (!shots) {
      // `querySelectorAll('*')` finds descendants only, so 1 is added for the bar itself.
      const n = await bar.evaluate((e) => e.querySelectorAll('*').length + 1);
      console.log(r, 'elements', n);
      if (r === routes[0]) console.log(await bar.evaluate((e) => e.outerHTML));
    } else {
      // The clip is in CSS pixels: at scale factor 2, a 375 by 120 clip becomes a 750 by 240
      // image, such as `order_list-light-375.png`.
      await page.screenshot({ path: `${out}/${r.slice(1)}-${scheme}-${width}.png`, clip: { x: 0, y: 0, width, height: 120 } });
    }
    await page.close();
  }
  await context.close();
}
await browser.close(); await dev.close();
process.exit(0);
