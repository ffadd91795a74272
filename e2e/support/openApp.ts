import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { findChromium } from '../../scripts/findChromium.mjs';
import { headlessChromiumArgs, refuseOutsideRequests } from '../../scripts/headlessChromium.mjs';
import { siteAddressOf } from '../../src/core/siteBase';

/** The site's address path of the app's path `path`, for a build served under E2E_BASE_PATH. */
export const sitePathOf = (path: string): string => siteAddressOf(path, process.env.E2E_BASE_PATH ?? '');

export interface OpenAppOptions {
  /** The app's address path to open, e.g. "/about" (under the build's host path, if it has one). */
  readonly path?: string;
  readonly query?: Readonly<Record<string, string>>;
  readonly viewport?: { readonly width: number; readonly height: number };
  /** Runs before the page opens: answer outside requests here (these routes win over the catch-all). */
  readonly setup?: (context: BrowserContext) => Promise<unknown>;
  /** Wait for this text before returning; defaults to none. */
  readonly waitForText?: string;
  /** How far the page must have loaded before returning; defaults to its load event. */
  readonly waitUntil?: 'load' | 'domcontentloaded' | 'commit';
  /**
   * The browser's smallest font size in CSS pixels, as a person who needs large text sets it in
   * the browser's settings (the page's own sizes below it are drawn at it); none by default.
   */
  readonly minimumFontSize?: number;
}

export interface OpenedApp {
  readonly page: Page;
  readonly context: BrowserContext;
  /** The browser; none when it was started with a profile of its own (`minimumFontSize`). */
  readonly browser: Browser | null;
  /** Uncaught page errors. */
  readonly errors: string[];
  /** Console lines, as "type: text". */
  readonly consoleLines: string[];
  /** Every request the page made, by address. */
  readonly requests: string[];
  close(): Promise<void>;
}

const baseUrl = () => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run browser tests through jest.e2e.config.js.');
  return url;
};

/** Opens the app in a fresh headless Chromium, with every request off this machine refused. */
export async function openApp(options: OpenAppOptions = {}): Promise<OpenedApp> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH or install chromium.');
  const contextOptions = {
    viewport: options.viewport ?? { width: 400, height: 800 },
    deviceScaleFactor: 1,
    hasTouch: true,
  };
  let browser: Browser | null = null;
  let context: BrowserContext;
  let profile: string | undefined;
  if (options.minimumFontSize === undefined) {
    browser = await chromium.launch({ executablePath, headless: true, args: headlessChromiumArgs });
    context = await browser.newContext(contextOptions);
  } else {
    // Chromium reads its minimum font size from the profile's preferences only.
    profile = mkdtempSync(join(tmpdir(), 'e2e-profile-'));
    mkdirSync(join(profile, 'Default'));
    const size = options.minimumFontSize;
    const webprefs = { minimum_font_size: size, minimum_logical_font_size: size };
    writeFileSync(join(profile, 'Default', 'Preferences'), JSON.stringify({ webkit: { webprefs } }));
    context = await chromium.launchPersistentContext(profile, { executablePath, headless: true, args: headlessChromiumArgs, ...contextOptions });
  }
  const close = async () => {
    await (browser ?? context).close();
    if (profile) rmSync(profile, { recursive: true, force: true });
  };
  try {
    return await openPage(context, browser, options, close);
  } catch (error) {
    // A page that never came up fails its test, and its browser goes too: one left running
    // would keep the test run from ending.
    await close();
    throw error;
  }
}

async function openPage(context: BrowserContext, browser: Browser | null, options: OpenAppOptions, close: () => Promise<void>): Promise<OpenedApp> {
  const origin = new URL(baseUrl()).origin;
  // There is no network here: refuse whatever would leave the machine unless a test answers it.
  await refuseOutsideRequests(context, origin);
  await options.setup?.(context);

  const page = context.pages()[0] ?? (await context.newPage());
  const errors: string[] = [];
  const consoleLines: string[] = [];
  const requests: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
  page.on('request', (request) => requests.push(request.url()));

  const url = new URL(sitePathOf(options.path ?? '/'), baseUrl());
  for (const [key, value] of Object.entries(options.query ?? {})) url.searchParams.set(key, value);
  await page.goto(url.toString(), { waitUntil: options.waitUntil ?? 'load' });
  if (options.waitForText) await page.getByText(options.waitForText, { exact: true }).first().waitFor();
  return {
    page,
    context,
    browser,
    errors,
    consoleLines,
    requests,
    close,
  };
}
