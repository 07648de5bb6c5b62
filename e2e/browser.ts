// Drives the exported web build (dist/) in headless Chromium: a local server with
// the app's deep-link fallback, and a browser page that records every page or
// console error so that a test can fail on them.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

export const root = resolve(__dirname, '..');
export const artifactsDir = join(root, 'e2e', 'artifacts');

function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

export interface Session {
  baseUrl: string;
  browser: Browser;
  server: Server;
  close(): Promise<void>;
}

export async function startSession(): Promise<Session> {
  if (!existsSync(join(root, 'dist', 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run test:e2e` (it exports the build first)');
  }
  const { startServer } = require('../tools/serve.js');
  const server: Server = await startServer({ root: join(root, 'dist'), port: 0 });
  const { port } = server.address() as AddressInfo;
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Chromium refuses to start as root with its sandbox; everyone else keeps it.
    chromiumSandbox: !isRoot,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    browser,
    server,
    async close() {
      await browser.close();
      await new Promise((done) => server.close(done));
    },
  };
}

export interface Screen {
  viewport: { width: number; height: number };
  /** Device pixels per CSS pixel; a page zoom of 1.3 is 1.3 with a viewport 1.3 times smaller. */
  deviceScaleFactor?: number;
}
export const defaultScreen: Screen = { viewport: { width: 412, height: 915 } };

/** A phone-sized page whose errors are collected in `errors`. */
export async function openPage(session: Session, path = '/', shape: Screen = defaultScreen) {
  const context = await session.browser.newContext(shape);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
  await page.goto(session.baseUrl + path);
  return { page, errors, close: () => context.close() };
}

export async function screenshot(page: Page, name: string) {
  mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: join(artifactsDir, `${name}.png`) });
}

/**
 * Registers the hooks of a browser test file: one server and browser for the
 * file, a fresh page per test opened on Home, and a failure on any page or
 * console error the test caused.
 */
export function useBrowser(shape: Screen = defaultScreen) {
  const ctx = {} as { session: Session; page: Page; errors: string[]; closePage: () => Promise<void> };
  beforeAll(async () => {
    ctx.session = await startSession();
  });
  afterAll(async () => {
    await ctx.session?.close();
  });
  beforeEach(async () => {
    const opened = await openPage(ctx.session, '/', shape);
    ctx.page = opened.page;
    ctx.errors = opened.errors;
    ctx.closePage = opened.close;
    await ctx.page.getByRole('link', { name: 'Bharatiya Nyaya Sanhita 2023', exact: true }).waitFor({ timeout: 20000 });
  });
  afterEach(async () => {
    await ctx.closePage?.();
    expect(ctx.errors).toEqual([]);
  });
  return ctx;
}

/** What a user can see: the page's accessibility tree as text. */
export const seen = (page: Page) => page.locator('body').ariaSnapshot();
export const backChevron = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });
