/*
 * Drives the BNS reader by two ways to a section: through chapter and section lists, and through
 * the section-wise search. Both tests go straight to their route instead of using the menu, and
 * wait for the address and a text of the new screen before they check anything. The first also
 * covers the search within a section.
 */
import { backChevron, screenshot, seen, useBrowser } from './browser';

const ctx = useBrowser();

describe('the BNS reader in the browser', () => {
  it('opens the chapters, a chapter, a section; the paragraph search filters; indentation blanks stay', async () => {
    const { page, session } = ctx;
    await page.goto(session.baseUrl + '/bns/bnsall');
    await page.getByRole('button', { name: /^Chapter\s+2\s+OF PUNISHMENT/ }).click();
    await page.waitForURL((url) => url.pathname === '/bns/bnsSection1' && url.searchParams.get('chapter_no') === '2');
    await page.getByRole('button', { name: /^Section\s+4\s/ }).click();
    await page.waitForURL((url) => url.pathname === '/bns/bnsSectionDetail' && url.searchParams.get('section_no') === '4');
    await page.getByText('( Chapter 2 )').waitFor();

    // Clauses are indented by their leading blanks, which the page must keep.
    const clause = page.getByText(/^\s+\(a\) Death;/);
    await clause.waitFor();
    const shown = await clause.evaluate((el) => ({
      text: el.textContent ?? '',
      whiteSpace: getComputedStyle(el).whiteSpace,
    }));
    expect(shown.text.startsWith('  (a)')).toBe(true);
    // These are the `white-space` values that keep leading blanks; under `normal` the text would
    // still hold them but the indent would not show.
    expect(['pre', 'pre-wrap', 'break-spaces']).toContain(shown.whiteSpace);

    await page.getByRole('button', { name: /Search Section$/ }).click();
    await page.getByPlaceholder('Search...', { exact: true }).fill('imprisonment for life');
    // Clause (a) doesn't hold the searched words, so its removal shows that the filter has run.
    await page.getByText(/^\s+\(a\) Death;/).waitFor({ state: 'detached' });
    expect(await seen(page)).toContain('Imprisonment for life');
    await screenshot(page, 'bns-section-4');

    await backChevron(page).click();
    await page.waitForURL((url) => url.pathname === '/bns/bnsSection1');
  });

  it('the section-wise search finds a section and opens it', async () => {
    const { page, session } = ctx;
    await page.goto(session.baseUrl + '/bns/bnsAllSections');
    await page.getByPlaceholder('Search...Sections', { exact: true }).fill('snatching');
    await page.getByRole('button', { name: /^Section\s+304\s+Chapter 17/ }).click();
    await page.waitForURL((url) => url.pathname === '/bns/bnsSectionDetail' && url.searchParams.get('section_no') === '304');
    await page.getByText('( Chapter 17 )').waitFor();
    // `[\s\S]*` also spans line breaks, since the number and the heading may stand on different
    // lines of the snapshot.
    expect(await seen(page)).toMatch(/Section 304[\s\S]*Snatching\./);
  });
});
