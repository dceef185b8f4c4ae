import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { startDevServer, type DevServer } from '../../devserver/server';
import { serveBuiltApp } from '../../devserver/staticApp';
import { launchChromium } from './browser';

export const PHONE = { width: 375, height: 812 };

export interface AppRoad {
  readonly dev: DevServer;
  readonly page: Page;
  readonly context: BrowserContext;
  /** Console errors and uncaught page errors seen so far. */
  readonly errors: string[];
  open(path?: string): Promise<void>;
}

/** A built app and its backend for one test file; a fresh phone-sized browser context per test. */
export function withAppRoad(): AppRoad {
  let dev: DevServer | null = null;
  let browser: Browser | null = null;
  let context: BrowserContext | null = null;
  let page: Page | null = null;
  const errors: string[] = [];

  beforeAll(async () => {
    dev = await startDevServer({ app: () => serveBuiltApp(resolve('dist')) });
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
    await dev?.close();
  });
  beforeEach(async () => {
    dev?.reset();
    errors.length = 0;
    context = await browser!.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
    page = await context.newPage();
    // The page's timers run on Playwright's clock: time flows as usual, and a road can jump over a wait.
    await page.clock.install();
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
  });
  afterEach(async () => {
    await context?.close();
  });

  const need = <T>(value: T | null, what: string): T => {
    if (value === null) throw new Error(`${what} not ready`);
    return value;
  };
  return {
    get dev() {
      return need(dev, 'backend');
    },
    get page() {
      return need(page, 'page');
    },
    get context() {
      return need(context, 'context');
    },
    errors,
    async open(path = '/') {
      await need(page, 'page').goto(`${need(dev, 'backend').url}${path}`);
    },
  };
}
