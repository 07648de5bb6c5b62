import type { Page } from 'playwright-core';
import { useBrowser } from './browser';

// The badge of a list row: each of its lines stands whole on one line, shrunk
// if need be, never below half its size (10 to 14 points, so 5 at least).
// 277 x 569 is what a 360 x 740 window lays out at a page zoom of 1.3.
const badgeScreens = [
  '/qavrule/qavruleall',
  '/qavrule/qavruleSections?chapter_no=1',
  '/rlyact/rlyactall',
  '/bns/bnsall',
  '/bns/bnsAllSections',
  '/bns/bnsqav',
];
describe.each([
  ['360 x 740', { viewport: { width: 360, height: 740 } }],
  ['360 x 740 at a zoom of 1.3', { viewport: { width: 277, height: 569 }, deviceScaleFactor: 1.3 }],
])('list-row badges at %s', (_label, shape) => {
  const ctx = useBrowser(shape);

  it.each(badgeScreens)('%s: every badge line stands whole on one line', async (path) => {
    const { page, session } = ctx;
    await page.goto(session.baseUrl + path);
    await expectBadgesWhole(page);
  });

  it('a search gives rows new numbers; their badges fit as well', async () => {
    const { page, session } = ctx;
    await page.goto(session.baseUrl + '/bns/bnsAllSections');
    await page.getByRole('textbox', { name: 'Search...Sections', exact: true }).fill('terrorist');
    await page.getByRole('button', { name: /^Section\s+113\s/ }).waitFor();
    await expectBadgesWhole(page);
  });
});

async function expectBadgesWhole(page: Page) {
  await page.locator('[data-testid="row-badge"]:not([inert] *)').first().waitFor({ timeout: 20000 });
  // Let the lines settle at their fitted size.
  await page.waitForTimeout(300);
  const lines = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="row-badge"]'))
      .filter((badge) => !badge.closest('[inert]'))
      .flatMap((badge) => Array.from(badge.children) as HTMLElement[])
      .map((line) => {
        const range = document.createRange();
        range.selectNodeContents(line);
        const tops = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)));
        return {
          text: line.textContent ?? '',
          lines: tops.size,
          whole: range.getBoundingClientRect().width <= line.getBoundingClientRect().width,
          size: parseFloat(getComputedStyle(line).fontSize),
        };
      }),
  );
  expect(lines.length).toBeGreaterThan(1);
  for (const line of lines) {
    expect({ ...line, lines: 1, whole: true }).toEqual(line);
    expect(line.size).toBeGreaterThanOrEqual(5);
  }
}
