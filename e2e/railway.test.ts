/*
 * Walks each railway act from its Home card through the menu and list to a section's detail, then
 * back by the chevron. One test body serves every row of `acts`; the QAV Rules take one step more,
 * since their first list holds chapters.
 */
import { backChevron, seen, useBrowser } from './browser';

const ctx = useBrowser();

// Each railway act from its Home card: the list, the first row, its detail, and back.
const acts: [string, string, RegExp, RegExp][] = [
  ['The Railways Act 1989', 'The Railways Act, 1989 (Offences)', /^Section\s+137\s/, /SECTION 137/],
  ['The Velmora Act 1957', 'The Velmora Act, 1957', /^Section\s+1\s/, /SECTION 1\b/],
  ['Railway Property (Unlawful Possession) Act 1966', 'Railway Property (Unlawful Possession) Act, 1966', /^Section\s+1\s/, /SECTION 1\b/],
  ['QAV Rules 1987', 'QAV Rules, 1987', /^Chapter\s+1\s/, /SECTION 1\b/],
];

describe('the railway readers in the browser', () => {
  it.each(acts)('%s: menu, list, detail, and the chevron back', async (homeCard, menuCard, firstRow, detailLine) => {
    const { page } = ctx;
    await page.getByRole('link', { name: homeCard, exact: true }).click();
    // The card's text becomes a pattern, so its brackets are escaped; otherwise "(Offences)" would
    // be a group and the literal brackets would not match. Only the start is anchored, so more
    // text may follow.
    await page.getByRole('button', { name: new RegExp(`^${menuCard.replace(/[()]/g, '\\$&')}`) }).click();
    await page.getByRole('button', { name: firstRow }).first().click();
    if (homeCard === 'QAV Rules 1987') {
      await page.waitForURL((url) => url.pathname === '/qavrule/qavruleSections');
      await page.getByRole('button', { name: /^Section\s+1\s/ }).click();
    }
    // The acts have different routes, so only the shared ending is compared.
    await page.waitForURL((url) => url.pathname.endsWith('SectionDetail'));
    await page.getByText(detailLine).first().waitFor();
    expect(await seen(page)).toMatch(detailLine);
    await backChevron(page).click();
    await page.waitForURL((url) => !url.pathname.endsWith('SectionDetail'));
  });
});
