import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from './chromium';
import { artifactsDir, shopUrl } from './env';

export interface Session {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  /** Errors the page threw or logged at error level. */
  readonly pageErrors: string[];
  close(): Promise<void>;
}

export interface OpenOptions {
  /** Where to open the app, e.g. "/kategori/11"; "/" by default. */
  readonly path?: string;
  /** The site that serves the app; the journeys' demo shop by default. */
  readonly origin?: string;
  /** A desktop window of this size instead of a phone. */
  readonly desktop?: { readonly width: number; readonly height: number };
}

/** A phone-sized browser window (or a desktop one) on the app, served by the demo shop. */
export async function openApp(options: OpenOptions = {}): Promise<Session> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
  });
  const context = await browser.newContext(
    options.desktop
      ? { viewport: options.desktop, deviceScaleFactor: 1, locale: 'tr-TR' }
      : {
          viewport: { width: 390, height: 844 },
          deviceScaleFactor: 2,
          isMobile: true,
          hasTouch: true,
          locale: 'tr-TR',
        },
  );
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') pageErrors.push(message.text());
  });
  await page.goto(`${options.origin ?? shopUrl}${options.path ?? '/'}`);
  return {
    browser,
    context,
    page,
    pageErrors,
    close: () => browser.close(),
  };
}

/** Saves a screenshot under e2e/artifacts/ for a developer to look at. */
export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(artifactsDir, { recursive: true });
  const file = path.join(artifactsDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
