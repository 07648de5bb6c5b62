/*
 * Drives the section analysis screens in a browser, from list to card to detail. One test follows
 * the BNSS path and its way back, the other measures whether the BSA screens fit narrow windows.
 * Each loads its own starting address, so neither depends on where the other ended.
 */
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
    // searchParams.get returns the decoded value, so this holds whether or not the address
    // percent-encodes the brackets.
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

  // A 360-wide phone at font scale 1.3 lays text out as a 277-wide window does at scale 1.
  it.each([360, 277])('BSA: list cards and a detail with its comparative table fit a %i-wide window', async (width) => {
    const { page, session } = ctx;
    const overflow = () =>
      page.evaluate(() => {
        const shown = [...document.querySelectorAll('body *')].filter((el) => el.getBoundingClientRect().width > 0);
        // Half a pixel of slack absorbs fractional layout: in a 277-wide window a right edge at
        // 277.4 passes and one at 277.6 is reported.
        const over = shown.filter((el) => el.getBoundingClientRect().right > window.innerWidth + 0.5);
        // Without the count of shown elements, a blank page would pass with an empty overflow
        // list.
        return { shown: shown.length > 50, over: over.map((el) => (el.textContent ?? '').slice(0, 40)) };
      });
    await page.setViewportSize({ width, height: 780 });
    await page.goto(session.baseUrl + '/bsa/bsaAnalysis');
    await page.getByRole('button', { name: /^Section\s+1\s/ }).waitFor({ timeout: 20000 });
    expect(await overflow()).toEqual({ shown: true, over: [] });
    // The list draws the cards near the visible ones: scroll down to the 11th.
    const card = page.getByRole('button', { name: /^Section\s+39\s/ });
    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    await page.mouse.move(width / 2, 500);
    // count() answers at once without waiting, hence the pause each turn. The loop covers at most
    // 30 x 300 = 9000 pixels.
    for (let turn = 0; turn < 30 && (await card.count()) === 0; turn++) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(100);
    }
    await card.scrollIntoViewIfNeeded();
    expect(await overflow()).toEqual({ shown: true, over: [] });
    await card.click();
    await page.waitForURL((url) => url.pathname === '/bsa/bsaAnalysisSectionDetails');
    await page.getByText('A Comparative Analysis').waitFor();
    expect(await overflow()).toEqual({ shown: true, over: [] });
    await screenshot(page, `bsa-analysis-39-${width}`);
  });
});
