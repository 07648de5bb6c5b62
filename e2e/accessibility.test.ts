import type { Page } from 'playwright-core';
import { backChevron, useBrowser } from './browser';

// The accessibility checker (axe-core) runs inside the page: its script is
// loaded into each page under test.
const axeScript = require.resolve('axe-core/axe.min.js');

/**
 * Shortfalls the app keeps on purpose, by rule, element and colour. All are
 * colour contrast of colours the app's look fixes:
 * - the labels of the tab buttons not in view, "#ffa6a6" on the red tab bar;
 * - the grey "( Chapter N )" note beside a section's number, "#999" on white;
 * - the change marks of the comparison cells, the named colours red (deleted),
 *   blue (modified) and green (new) on the cells' fills;
 * - the green of new wording in an analysis's comparative table and in its
 *   section's wording.
 */
const allowed = [
  { rule: 'color-contrast', selector: '[role="tab"]:not([aria-selected="true"]) *', fgColor: '#ffa6a6' },
  { rule: 'color-contrast', selector: '[data-testid="chapter-note"]', fgColor: '#999999' },
  { rule: 'color-contrast', selector: '[data-testid="comparison-cell"] *', fgColor: '#ff0000' },
  { rule: 'color-contrast', selector: '[data-testid="comparison-cell"] *', fgColor: '#0000ff' },
  { rule: 'color-contrast', selector: '[data-testid="comparison-cell"] *', fgColor: '#008000' },
  { rule: 'color-contrast', selector: '[data-testid="analysis-row"] *', fgColor: '#008000' },
  { rule: 'color-contrast', selector: '[data-testid="content-card"] *', fgColor: '#008000' },
] as const;
const allowanceUsed = new Set<number>();

interface Finding {
  rule: string;
  impact: string;
  target: string;
  html: string;
  /** Index into `allowed`, or -1. */
  allowance: number;
}

async function check(page: Page, within?: string): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeScript });
  // Runs in the page: a plain function (no async, no destructuring), as the test's own helpers do not exist there.
  return page.evaluate((args) => {
    const allowList = args.allowList;
    const axe = (window as unknown as { axe: { run: (context: Element | Document, options: object) => Promise<any> } }).axe;
    const context = args.within ? document.querySelector(args.within) ?? document : document;
    return axe.run(context, { resultTypes: ['violations'] }).then((results) =>
      results.violations
        .filter((violation: any) => violation.impact === 'critical' || violation.impact === 'serious')
        .flatMap((violation: any) =>
          violation.nodes.map((node: any) => {
            const element = document.querySelector(node.target[node.target.length - 1]);
            const data = node.any && node.any[0] ? node.any[0].data : undefined;
            const fgColor = data ? data.fgColor : undefined;
            const allowance = allowList.findIndex(
              (entry) => entry.rule === violation.id && element !== null && element.matches(entry.selector) && entry.fgColor === fgColor,
            );
            return {
              rule: violation.id,
              impact: violation.impact,
              target: node.target.join(' '),
              html: String(node.html).slice(0, 160),
              allowance,
            };
          }),
        ),
    );
  }, { allowList: allowed as unknown as { rule: string; selector: string; fgColor: string }[], within });
}

// The screens a new user meets first, each with something to wait for.
const screens: [string, string, (page: Page) => ReturnType<Page['getByRole']>][] = [
  ['Home', '/', (p) => p.getByRole('link', { name: 'Bharatiya Nyaya Sanhita 2023', exact: true })],
  ['Explore', '/explore', (p) => p.getByRole('button', { name: /Disclaimer$/ })],
  ['the BNS menu', '/bns', (p) => p.getByRole('button', { name: /^Bharatiya Nyaya Sanhita, 2023 - Bare Act/ })],
  ['the BNS chapter list', '/bns/bnsall', (p) => p.getByRole('button', { name: /^Chapter\s+2\s+OF PUNISHMENT/ })],
  ['a BNS section list', '/bns/bnsSection1?chapter_no=2', (p) => p.getByRole('button', { name: /^Section\s+4\s/ })],
  ['a BNS section', '/bns/bnsSectionDetail?chapter_no=2&section_no=4', (p) => p.getByText('( Chapter 2 )')],
  ['the BNS section-wise search', '/bns/bnsAllSections', (p) => p.getByRole('button', { name: /^Section\s+1\s/ })],
  ['an IPC section', '/bns/ipcSectionDetail?chapter_no=18&section_no=302', (p) => p.getByText('SECTION 302')],
  ['a railway list', '/rlyact/rlyactall', (p) => p.getByRole('button', { name: /^Section\s+137\s/ })],
  ['a railway section', '/rlyact/rlyactSectionDetail?chapter_no=15&section_no=137', (p) => p.getByText('SECTION 137')],
  ['the QAV Rules chapters', '/qavrule/qavruleall', (p) => p.getByRole('button', { name: /^Chapter\s+1\s/ })],
  ['a highlights page', '/bns/bnsIntro', (p) => p.getByText('Bharatiya Nyaya Sanhita, 2023 (BNS-2023)')],
  ['the BNS–IPC comparison table', '/bns/bnsipc', (p) => p.getByText('IPC Sections', { exact: true })],
  ['the BNSS analysis list', '/bnss/bnssAnalysis', (p) => p.getByRole('button', { name: /^Section\s/ }).first()],
  ['the not-found screen', '/bns/no-such-screen', (p) => p.getByText("This screen doesn't exist.")],
];

/** What a user can reach with the keyboard or see as focused: true when it is in view and not covered. */
function inView(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { body: true } as const;
    const box = element.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(box.top + Math.min(box.height, 40) / 2, 0), window.innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    return {
      body: false,
      what: `${element.tagName} ${element.getAttribute('role') ?? ''} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').slice(0, 60)}"`,
      shut: element.closest('[inert], [aria-hidden="true"]') !== null,
      sized: box.width > 0 && box.height > 0,
      onScreen: box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth,
      uncovered: top !== null && (element === top || element.contains(top)),
    };
  });
}

async function focusedText(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    return `${element?.getAttribute('role') ?? element?.tagName}: ${element?.textContent ?? ''}`;
  });
}

describe('accessibility of the web build at 360 x 740', () => {
  const ctx = useBrowser({ viewport: { width: 360, height: 740 } });

  it.each(screens)('%s has no critical or serious finding beyond the allowed ones', async (_name, path, marker) => {
    const { page, session } = ctx;
    await page.goto(session.baseUrl + path);
    await marker(page).first().waitFor({ timeout: 20000 });
    const findings = await check(page);
    for (const finding of findings) if (finding.allowance >= 0) allowanceUsed.add(finding.allowance);
    expect(findings.filter((f) => f.allowance < 0)).toEqual([]);
  });

  it('Tab from the BNSS menu reaches only controls that are in view', async () => {
    const { page } = ctx;
    await page.getByRole('link', { name: 'Bharatiya Nagarik Suraksha Sanhita 2023', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/bnss');
    // Opening the menu moves focus to the act bar's title.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    expect(await focusedText(page)).toBe('heading: Bharatiya Nagarik Suraksha Sanhita 2023');

    const seen: string[] = [];
    for (let press = 0; press < 40; press++) {
      await page.keyboard.press('Tab');
      const where = await inView(page);
      if (where.body) continue;
      if (seen.includes(where.what)) break;
      seen.push(where.what);
      expect({ ...where, shut: false, sized: true, onScreen: true, uncovered: true }).toEqual(where);
    }
    // The back chevron, the six cards and the two tab buttons, and nothing else.
    expect(seen).toHaveLength(9);
    expect(seen.filter((what) => what.startsWith('BUTTON button')).length).toBe(7);
    expect(seen.some((what) => what.includes('"Back"'))).toBe(true);
    const tabs = seen.filter((what) => what.startsWith('A tab'));
    expect(tabs).toEqual([expect.stringMatching(/Home"$/), expect.stringMatching(/Explore"$/)]);
  });

  it('a screen opened from a card takes focus; coming back focuses the card again', async () => {
    const { page } = ctx;
    await page.getByRole('link', { name: 'Bharatiya Nagarik Suraksha Sanhita 2023', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/bnss');
    const card = page.getByRole('button', { name: /^Bharatiya Nagarik Suraksha Sanhita, 2023 - Bare Act/ });
    await card.focus();
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/bnss/bnssall');
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    expect(await focusedText(page)).toBe('heading: Bharatiya Nagarik Suraksha Sanhita 2023');
    // The menu beneath stays mounted, inert: out of reach of keyboard and pointer.
    const beneath = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[role="button"]'))
        .filter((e) => (e.textContent ?? '').startsWith('Bharatiya Nagarik Suraksha Sanhita, 2023 - Bare Act'))
        .map((e) => e.closest('[inert]') !== null),
    );
    expect(beneath).toEqual([true]);

    await backChevron(page).click();
    await page.waitForURL((url) => url.pathname === '/bnss');
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'button');
    expect(await focusedText(page)).toMatch(/^button: Bharatiya Nagarik Suraksha Sanhita, 2023 - Bare Act/);

    // Back on Home, the card that opened the act has focus again.
    await backChevron(page).click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.waitForFunction(() => document.activeElement?.tagName === 'A');
    expect(await focusedText(page)).toBe('link: Bharatiya Nagarik Suraksha Sanhita 2023');
  });

  it('a search box keeps its name once text is typed', async () => {
    const { page, session } = ctx;
    await page.goto(session.baseUrl + '/bns/bnsAllSections');
    const box = page.getByRole('textbox', { name: 'Search...Sections', exact: true });
    await box.fill('snatching');
    await page.getByRole('button', { name: /^Section\s+304\s/ }).waitFor();
    // Named by a label of its own, not by the placeholder that typing hides.
    expect(await box.getAttribute('aria-label')).toBe('Search...Sections');
  });

  it("a section's reading page is the next Tab stop after its search block", async () => {
    const { page, session } = ctx;
    await page.goto(session.baseUrl + '/rlyact/rlyactSectionDetail?chapter_no=15&section_no=137');
    await page.getByRole('button', { name: /Search Section$/ }).focus();
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement;
      return {
        scrolls: element.scrollHeight > element.clientHeight,
        tabStop: element.getAttribute('tabindex'),
        text: (element.textContent ?? '').slice(0, 200),
      };
    });
    // A tab stop of the page's own, not only one the browser lends to scrolling boxes.
    expect(focused.scrolls).toBe(true);
    expect(focused.tabStop).toBe('0');
    expect(focused.text).toMatch(/^Fraudulently travelling or attempting to travel without proper pass or ticket\./);
  });
});

// The long screens as a whole: each table with its search block open and each
// analysis detail, scrolled a screen at a time to the end, on a phone and at 200 % zoom.
const longScreens: [string, string, string, string | null][] = [
  ['the BNS–IPC table', '/bns/bnsipc', 'comparison-list', 'Search (Please enter the IPC or BNS section)'],
  ['the BNSS–CrPC table', '/bnss/bnssCrpc', 'comparison-list', 'Search Based on CRPC and BNSS'],
  ['the BSA–IEA table', '/bsa/bsaIea', 'comparison-list', 'Search Based on IEA and BSA Acts'],
  ['the BNS analysis of section 103', '/bns/bnsAnalysisSectionDetails?section_number=103', 'analysis-detail', null],
  ['the BNSS analysis of section 2(1)(b-h)', '/bnss/bnssAnalysisSectionDetails?section_number=2(1)(b-h)', 'analysis-detail', null],
];

describe.each([
  ['360 x 740', { viewport: { width: 360, height: 740 } }],
  ['200 % zoom (180 x 370)', { viewport: { width: 180, height: 370 }, deviceScaleFactor: 2 }],
])('accessibility of the long screens, scrolled through, at %s', (_label, shape) => {
  const ctx = useBrowser(shape);

  it.each(longScreens)('%s has no critical or serious finding beyond the allowed ones', async (_name, path, listId, blockTitle) => {
    const { page, session } = ctx;
    await page.goto(session.baseUrl + path);
    const list = `[data-testid="${listId}"]:not([inert] *)`;
    await page.locator(list).waitFor({ timeout: 20000 });
    if (blockTitle) await page.getByRole('button', { name: blockTitle, exact: true }).click();
    await page.waitForTimeout(300);
    const found = new Map<string, Finding>();
    const record = (findings: Finding[]) => {
      for (const f of findings) {
        if (f.allowance >= 0) allowanceUsed.add(f.allowance);
        else found.set(`${f.rule} ${f.html}`, f);
      }
    };
    record(await check(page));
    // A screen at a time to the end; the rows drawn at each stop are checked.
    for (let stop = 0; stop < 400; stop++) {
      const moved = await page.evaluate((selector) => {
        const el = document.querySelector(selector)!;
        const before = el.scrollTop;
        el.scrollTop = before + el.clientHeight;
        return el.scrollTop > before;
      }, list);
      if (!moved) break;
      // The first stop away from the top folds the legend: let it finish fading (its labels
      // are faint while it fades) before the check.
      await page.waitForTimeout(stop === 0 ? 500 : 60);
      record(await check(page, list));
    }
    expect([...found.values()]).toEqual([]);
  }, 240000);
});

describe('the allow-list', () => {
  it('every allowed shortfall was met on some screen (the list holds nothing stale)', () => {
    expect([...allowanceUsed].sort((a, b) => a - b)).toEqual(allowed.map((_, i) => i));
  });
});
