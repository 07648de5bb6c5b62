import { backChevron, screenshot, seen, useBrowser } from './browser';

const ctx = useBrowser();

describe('the section analysis in the browser', () => {
  it('BNSS: menu card 3, the list, a card, its detail, and the chevron back to the list', async () => {
    const { page, session } = ctx;
    await page.goto(session.baseUrl + '/bnss');
    await page.getByRole('button', { name: /^Section based Analysis/ }).click();
    await page.waitForURL((url) => url.pathname === '/bnss/bnssAnalysis');
    await page.getByPlaceholder('Word based search Seizure, Arrest etc....', { exact: true }).fill('b-h');
    await page.getByRole('button', { name: /^Section\s+2\(1\)\(b-h\)/ }).click();
    await page.waitForURL(
      (url) => url.pathname === '/bnss/bnssAnalysisSectionDetails' && url.searchParams.get('section_number') === '2(1)(b-h)',
    );
    // The list stays mounted (hidden) under the detail, so wait for the detail's own card band.
    await page.getByText('Analysis', { exact: true }).waitFor();
    expect(await seen(page)).toContain('Sections 2(1)-(b),(c),(d),(e),(g),(h)');
    await screenshot(page, 'bnss-analysis-2-1-b-h');
    await backChevron(page).click();
    await page.waitForURL((url) => url.pathname === '/bnss/bnssAnalysis');
  });

  it('BSA: a detail with its comparative table fits a 360-wide window', async () => {
    const { page, session } = ctx;
    await page.setViewportSize({ width: 360, height: 780 });
    await page.goto(session.baseUrl + '/bsa/bsaAnalysis');
    await page.getByRole('button', { name: /^Section\s+39\s/ }).waitFor({ timeout: 20000 });
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    await page.getByRole('button', { name: /^Section\s+39\s/ }).click();
    await page.waitForURL((url) => url.pathname === '/bsa/bsaAnalysisSectionDetails');
    await page.getByText('A Comparative Analysis').waitFor();
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    await screenshot(page, 'bsa-analysis-39');
  });
});
