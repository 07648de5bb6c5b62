/*
 * Checks the long lists by geometry measured in the page: whether the last row is reached, how
 * much room the rows get, and whether words break or text passes an edge. The wheel tests take
 * each list's last text from the app's own data, worked out as this module loads. Each describe
 * block calls `useBrowser` with its own screen, so it has its own server and browser, and its
 * tests leave Home by `page.goto`. Code given to `page.evaluate` runs in the page, so it gets its
 * values as arguments and can't call the helpers here.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { comparisonTables } from '@/components/comparison/tables';
import bnssDataCL from '@/content/bnss';
import type { ComparisonTableKey } from '@/text/comparison';
import { isStyledText, type TextItem } from '@/text/types';
import { filterComparisonRows } from '@/utility/comparison';
import { artifactsDir, screenshot, useBrowser, type Screen } from './browser';

// The long lists as a person meets them: scrolled by a wheel to their end, at
// 200 % zoom, and the analysis cards' numbers at the size they are given.

const phone: Screen = { viewport: { width: 360, height: 740 } };
// A 360 x 740 phone's page at 200 % zoom lays out 180 x 370.
const zoomed: Screen = { viewport: { width: 180, height: 370 }, deviceScaleFactor: 2 };

/**
 * Reduces a text item to its plain wording by recursion: a string stands for itself, an array of
 * children is joined without a separator, a single nested item is flattened in turn, and a missing
 * item or missing children give ''. A styled item holding 'a' and a styled 'b' gives 'ab'.
 */
const flat = (item: TextItem | undefined): string => {
  if (item === undefined) return '';
  if (!isStyledText(item)) return item;
  const c = item.children;
  return c === undefined ? '' : typeof c === 'string' ? c : Array.isArray(c) ? c.map((x) => flat(x as TextItem)).join('') : flat(c as TextItem);
};
/**
 * Gives the new-law wording of the last row that `filterComparisonRows` keeps when both searches
 * are empty, which need not be the last of `table.rows`. It is trimmed because `shownInList`
 * compares it with trimmed page text.
 */
const lastNewCell = (key: ComparisonTableKey) => {
  const table = comparisonTables[key];
  const kept = filterComparisonRows(table.rows, table.sides, '', '');
  return flat((kept[kept.length - 1] as unknown as Record<string, TextItem>)[table.sides.newLaw.cell]).trim();
};
/**
 * There is no blank before "Chapter" because `textContent` joins neighbouring elements directly:
 * section 9 of chapter 2 would read "Section 9Chapter 2".
 */
const lastBnssSection = () => {
  const chapter = bnssDataCL[bnssDataCL.length - 1];
  return `Section ${chapter.sections[chapter.sections.length - 1].section_no}Chapter ${chapter.chapter_no}`;
};

/**
 * Each case holds the title, the route, the list's test id, the test id of the part whose text is
 * compared, and the text that marks the end.
 */
const wheelCases: [string, string, string, string, string][] = [
  ['the BNS–IPC table', '/bns/bnsipc', 'comparison-list', 'comparison-cell', lastNewCell('bnsIpc')],
  ['the BNSS–CrPC table', '/bnss/bnssCrpc', 'comparison-list', 'comparison-cell', lastNewCell('bnssCrpc')],
  ['the BSA–IEA table', '/bsa/bsaIea', 'comparison-list', 'comparison-cell', lastNewCell('bsaIea')],
  ['the BNSS section-wise search', '/bnss/bnssAllSections', 'section-list', 'row-badge', lastBnssSection()],
];

/** The list in view (a screen beneath is inert). */
const listIn = (testId: string) => `[data-testid="${testId}"]:not([inert] *)`;

/**
 * Tells whether a part with exactly this text stands wholly inside the list's box from top to
 * bottom, with 1 px allowed for rounding. In a box from 100 to 700, a part from 99.5 to 650 counts
 * and one ending at 702 doesn't. Being in the DOM is not enough, since a row can be drawn outside
 * the visible box.
 */
function shownInList(page: Page, list: string, part: string, text: string) {
  // Runs in the page: no destructuring, which the test's compiler would turn into helpers the page lacks.
  return page.evaluate(
    (args) => {
      const box = document.querySelector(args.list)!.getBoundingClientRect();
      return [...document.querySelectorAll(`${args.list} [data-testid="${args.part}"]`)].some((el) => {
        const r = el.getBoundingClientRect();
        return (el.textContent ?? '').trim() === args.text && r.height > 0 && r.top >= box.top - 1 && r.bottom <= box.bottom + 1;
      });
    },
    { list, part, text },
  );
}

/**
 * Seconds each list took, keyed by case title. The wheel cases fill it and `afterAll` writes it
 * out; a case that never reached its end throws before its entry is set.
 */
const scrollTimes: Record<string, number> = {};

describe('long lists scrolled by a wheel, at 360 x 740', () => {
  const ctx = useBrowser(phone);
  afterAll(() => {
    // In this block a screenshot is taken only when a list gets stuck, so the folder may not exist
    // yet.
    mkdirSync(artifactsDir, { recursive: true });
    writeFileSync(join(artifactsDir, 'wheel-scroll-seconds.json'), `${JSON.stringify(scrollTimes, null, 2)}\n`);
  });

  it.each(wheelCases)('%s: a steady wheel reaches the last row', async (name, path, listId, part, lastText) => {
    const { page, session } = ctx;
    await page.goto(session.baseUrl + path);
    const list = listIn(listId);
    await page.locator(`${list} [data-testid="${part}"]`).first().waitFor({ timeout: 20000 });
    // Guards the search for the end: an empty expected text would match any blank cell and end the
    // scroll early.
    expect(lastText.length).toBeGreaterThan(3);
    const box = (await page.locator(list).boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it must rest on the list before the
    // first notch.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.7);
    // A wheel turned steadily, 120 px a notch: the list moves by every notch, its
    // end is where its last row shows, reached within a second per 1000 px (and 10 s).
    const height = await page.evaluate((list) => document.querySelector(list)!.scrollHeight, list);
    // The height in pixels is added as milliseconds, so a list of 40000 px gets 50000 ms.
    const bound = 10000 + height;
    const start = Date.now();
    let reached = false;
    for (let notch = 0; !reached && Date.now() - start < bound; notch++) {
      await page.mouse.wheel(0, 120);
      await page.waitForTimeout(30);
      // Looking scans all the list's drawn parts, so it is done on every eighth notch only: after
      // 960 px, 1920 px and so on.
      if (notch % 8 === 7) reached = await shownInList(page, list, part, lastText);
    }
    // The three tables share one list id, so the path goes into the file name too: `/bns/bnsipc`
    // becomes `bnsbnsipc`.
    if (!reached) await screenshot(page, `wheel-stuck-${listId}-${path.replace(/\W/g, '')}`);
    expect({ name, reached }).toEqual({ name, reached: true });
    // Rounds to a tenth of a second: 12345 ms becomes 123, then 12.3.
    scrollTimes[name] = Math.round((Date.now() - start) / 100) / 10;
    // The wheel moved the list about as far as it was turned: it never stuck at a list's drawn end.
    const top = await page.evaluate((list) => document.querySelector(list)!.scrollTop, list);
    // `scrollTop` stops one box height short of `scrollHeight`, hence the margin: a list of 10000
    // px in a 600 px box ends at 9400, above the 8000 asked for.
    expect(top).toBeGreaterThan(height * 0.8);
  }, 120000);
});

// The analysis card's number: 16, bold, white, smaller only where its column has no room for it.
describe.each([320, 360, 412])('analysis list numbers at %i wide', (width) => {
  const ctx = useBrowser({ viewport: { width, height: 800 } });

  it.each(['/bns/bnsAnalysis', '/bnss/bnssAnalysis', '/bsa/bsaAnalysis'])('%s', async (path) => {
    const { page, session } = ctx;
    await page.goto(session.baseUrl + path);
    await page.getByRole('button', { name: /^Section\s/ }).first().waitFor({ timeout: 20000 });
    // The sizes are read once, with no retry, so the layout gets a moment to settle first.
    await page.waitForTimeout(300);
    const lines = await page.evaluate(() => {
      const canvas = document.createElement('canvas').getContext('2d')!;
      const cards = [...document.querySelectorAll('[data-testid="analysis-list"]:not([inert] *) [role="button"]')];
      return cards.flatMap((card) => {
        const column = card.firstElementChild as HTMLElement;
        const style = getComputedStyle(column);
        // `clientWidth` includes the padding, so it comes off: a column of 80 with 4 on each side
        // leaves 72 for text.
        const room = column.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return [...column.children].slice(0, 2).map((line) => {
          const look = getComputedStyle(line);
          // The text is measured at 16 px whatever size it was drawn at, so `roomy` tells whether
          // the full size would have fitted. Measuring at the drawn size would let a needlessly
          // shrunken line pass.
          canvas.font = `${look.fontStyle} ${look.fontWeight} 16px ${look.fontFamily}`;
          const text = (line.textContent ?? '').trim();
          return {
            text,
            size: parseFloat(look.fontSize),
            weight: look.fontWeight,
            colour: look.color,
            roomy: canvas.measureText(text).width <= room - 1,
            whole: (line as HTMLElement).scrollWidth <= (line as HTMLElement).clientWidth + 1,
          };
        });
      });
    });
    // Keeps the loop below from passing on an empty list.
    expect(lines.length).toBeGreaterThan(4);
    // Two lines are taken from each card, so half must be the word itself: three cards give six
    // lines, three of them "Section".
    expect(lines.filter((l) => l.text === 'Section').length).toBe(lines.length / 2);
    for (const line of lines) {
      // The copy keeps the line's own text and size and overrides the rest with the wanted values,
      // so a failure also shows which line differs.
      expect({ ...line, weight: '700', colour: 'rgb(255, 255, 255)', whole: true }).toEqual(line);
      // A line with room must be exactly 16; one without may shrink, but not below 8.
      if (line.roomy) expect({ text: line.text, size: line.size }).toEqual({ text: line.text, size: 16 });
      else expect(line.size).toBeGreaterThanOrEqual(8);
    }
    // "Section" itself always has the room.
    expect(lines.filter((l) => l.text === 'Section').every((l) => l.size === 16)).toBe(true);
  });
});

/** Each word of these elements' texts (the first `limit` of them) stands on one line. */
async function brokenWords(page: Page, selector: string, limit = 1000) {
  // Walks the text nodes of each shown element, lays a range over every run of non-blank
  // characters and collects those drawn at more than one height. Inert elements are dropped before
  // `limit` is applied, so the limit counts shown ones. A word split over two text nodes is
  // checked as two pieces. The result is the list of broken words, so callers expect it to be
  // empty.
  return page.evaluate((args) => {
    const broken: string[] = [];
    const shown = [...document.querySelectorAll(args.selector)].filter((el) => !el.closest('[inert]'));
    for (const el of shown.slice(0, args.limit)) {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const match of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index!);
          range.setEnd(node, match.index! + match[0].length);
          // A range gives a rectangle for each line it touches. Rounding makes 100.2 and 100.4 one
          // line, and rectangles without width are left out.
          const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
          if (tops.size > 1) broken.push(match[0]);
        }
      }
    }
    return broken;
  }, { selector, limit });
}

/**
 * Each case holds the title, the route, the name of the button that opens the search, the
 * placeholder of the new law's box, and a word to search. The word must be lower case, since it is
 * looked for in lower-cased cell text.
 */
const tables: [string, string, string, string, string][] = [
  ['the BNS–IPC table', '/bns/bnsipc', 'Search (Please enter the IPC or BNS section)', 'Search...BNS', 'murder'],
  ['the BNSS–CrPC table', '/bnss/bnssCrpc', 'Search Based on CRPC and BNSS', 'Search BNSS ...', 'arrest'],
  ['the BSA–IEA table', '/bsa/bsaIea', 'Search Based on IEA and BSA Acts', 'Search...BSA', 'confession'],
];

describe('at 200 % zoom (a 360 x 740 phone, 180 x 370)', () => {
  const ctx = useBrowser(zoomed);

  /** How much of the window the rows get: the list's box less a head held over it. */
  const rowsRoom = (page: Page, listId: string) =>
    page.evaluate((list) => {
      const el = document.querySelector(list)!;
      const box = el.getBoundingClientRect();
      const head = el.querySelector('[data-testid="list-head"]')!.parentElement!;
      // A sticky head covers part of the list's box, so its height is lost to the rows; one that
      // scrolls away costs nothing. In a window 370 high the third is about 123, so a box of 200
      // under a sticky head of 60 leaves 140 and passes.
      const held = getComputedStyle(head).position === 'sticky';
      return { rows: box.height - (held ? head.getBoundingClientRect().height : 0), third: innerHeight / 3 };
    }, listIn(listId));

  it.each(tables)('%s: with the search block open the rows keep a third of the window; a search shows its rows; no header or legend word breaks; no cell’s wording stands past its edge', async (_name, path, title, newBox, word) => {
    const { page, session } = ctx;
    await page.goto(session.baseUrl + path);
    const toggle = page.getByRole('button', { name: title, exact: true });
    await toggle.waitFor({ timeout: 20000 });
    // The block must start closed, or the click would close it and the room would be measured
    // without it.
    expect(await toggle.getAttribute('aria-expanded')).toBe('false');
    await toggle.click();
    expect(await toggle.getAttribute('aria-expanded')).toBe('true');
    const { rows, third } = await rowsRoom(page, 'comparison-list');
    expect(rows).toBeGreaterThanOrEqual(third);
    expect(await brokenWords(page, '[data-testid="collapsing-legend"], [data-testid="list-head"] > div > div:last-child > div:last-child')).toEqual([]);

    await page.getByPlaceholder(newBox, { exact: true }).fill(word);
    const list = listIn('comparison-list');
    const box = (await page.locator(list).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height - 10);
    for (let notch = 0; notch < 10; notch++) await page.mouse.wheel(0, 100);
    // Playwright's `wheel` doesn't wait for the scrolling to finish, so the rows are measured
    // after a pause.
    await page.waitForTimeout(300);
    // A row of the result stands in view, in the list's box.
    const shown = await page.evaluate(
      (args) => {
        const b = document.querySelector(args.list)!.getBoundingClientRect();
        return [...document.querySelectorAll(`${args.list} [data-testid="comparison-cell"]`)].some((c) => {
          const r = c.getBoundingClientRect();
          // Part of a cell is enough here, unlike in `shownInList`, but it must reach more than 10
          // px into the box. In a box from 100 to 300, a cell starting at 295 doesn't count and
          // one starting at 280 does.
          return r.bottom > b.top + 10 && r.top < b.bottom - 10 && (c.textContent ?? '').toLowerCase().includes(args.word);
        });
      },
      { list, word },
    );
    expect(shown).toBe(true);
    // A marked cell wraps inside its cell: no wording stands past a cell's edge.
    const past = await page.evaluate((l) => {
      const cells = [...document.querySelectorAll(`${l} [data-testid="comparison-cell"]`)];
      return cells.flatMap((cell) => {
        // Half a pixel is allowed for fractional layout; beyond it, the first 30 characters of
        // each offending element are reported.
        const edge = cell.getBoundingClientRect().right + 0.5;
        return [...cell.querySelectorAll('*')].filter((e) => e.getBoundingClientRect().right > edge).map((e) => (e.textContent ?? '').slice(0, 30));
      });
    }, list);
    expect(past).toEqual([]);
    await screenshot(page, `zoomed-${path.replace(/\W/g, '')}`);
  });

  it.each([
    ['the BNSS section-wise search', '/bnss/bnssAllSections', 'section-list'],
    ['a BNS section list', '/bns/bnsSection1?chapter_no=6', 'section-list'],
    ['the BNS analysis list', '/bns/bnsAnalysis', 'analysis-list'],
    ['the QAV Rules chapters', '/qavrule/qavruleall', 'chapter-list'],
  ])('%s: the rows keep a third of the window; badges and legend break no word', async (_name, path, listId) => {
    const { page, session } = ctx;
    await page.goto(session.baseUrl + path);
    await page.locator(`${listIn(listId)} [role="button"]`).first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(300);
    // The list must contain a `list-head`: `rowsRoom` reads its parent without a null check, so a
    // list without one fails here.
    const { rows, third } = await rowsRoom(page, listId);
    expect(rows).toBeGreaterThanOrEqual(third);
    expect(await brokenWords(page, '[data-testid="collapsing-legend"], [data-testid="row-badge"]')).toEqual([]);
    // Beside a wider badge the heading takes what is left: nothing stands past a row's edge.
    const past = await page.evaluate((list) => {
      const rows = [...document.querySelectorAll(`${list} [role="button"]`)];
      return rows.flatMap((row) => {
        const edge = row.getBoundingClientRect().right + 0.5;
        return [...row.querySelectorAll('*')].filter((e) => e.getBoundingClientRect().right > edge).map((e) => (e.textContent ?? '').slice(0, 30));
      });
    }, listIn(listId));
    expect(past).toEqual([]);
    // Badge lines stay readable: none shrinks to its floor.
    const sizes = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="row-badge"] > *')].filter((e) => !e.closest('[inert]')).map((e) => parseFloat(getComputedStyle(e).fontSize)),
    );
    for (const size of sizes) expect(size).toBeGreaterThanOrEqual(8);
  });

  it.each([
    '/bns/bnsAnalysisSectionDetails?section_number=103',
    '/bnss/bnssAnalysisSectionDetails?section_number=35',
    '/bsa/bsaAnalysisSectionDetails?section_number=39',
  ])('%s: the comparative table\'s header and number rows break no word', async (path) => {
    const { page, session } = ctx;
    await page.goto(session.baseUrl + path);
    await page.locator('[data-testid="analysis-row"]:not([inert] *)').first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(300);
    // The limit of 2 keeps the check to the first two shown rows; the longer rows below are not
    // held to it.
    expect(await brokenWords(page, '[data-testid="analysis-row"]', 2)).toEqual([]);
  });

  it.each(['/bnss', '/bnss/bnssCrpc', '/qav/qavall'])('%s: the act bar holds its title', async (path) => {
    const { page, session } = ctx;
    await page.goto(session.baseUrl + path);
    const bar = page.locator('[data-testid="act-bar"]:not([inert] *)').first();
    await bar.waitFor({ timeout: 20000 });
    const [outer, inner] = await bar.evaluate((el) => {
      const title = el.querySelector('[role="heading"]')!;
      // Results return from the page as plain data, so each box is copied field by field.
      const box = (e: Element) => {
        const r = e.getBoundingClientRect();
        return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
      };
      return [box(el), box(title)];
    });
    // No tolerance is given: the title may touch the bar's edge but not cross it.
    expect(inner.top).toBeGreaterThanOrEqual(outer.top);
    expect(inner.bottom).toBeLessThanOrEqual(outer.bottom);
    expect(inner.right).toBeLessThanOrEqual(outer.right);
  });

  it('widths follow the window: the legend squares take 3.5 % of the width after the page is zoomed', async () => {
    const { page, session } = ctx;
    await page.setViewportSize({ width: 360, height: 740 });
    await page.goto(session.baseUrl + '/bns/bnsipc');
    const square = page.locator('[data-testid="legend-square-New"]:not([inert] *)');
    await square.waitFor({ timeout: 20000 });
    // 3.5 % of 360 is 12.6, and of 180 it is 6.3. With 0 digits `toBeCloseTo` accepts a difference
    // below 0.5, so a square that kept its old size would fail the second check.
    expect((await square.boundingBox())!.width).toBeCloseTo(12.6, 0);
    // The page isn't loaded again, so the square has to follow the new width by itself.
    await page.setViewportSize({ width: 180, height: 370 });
    await page.waitForTimeout(300);
    expect((await square.boundingBox())!.width).toBeCloseTo(6.3, 0);
  });
});
