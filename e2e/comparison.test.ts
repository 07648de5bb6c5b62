/*
 * Walks the BNS–IPC comparison table in one browser test, from the Home link to a cell's section
 * detail and back. The hooks inside `useBrowser` fill `ctx` before the test runs, so `page` is
 * read inside the test and already stands on Home. The steps build on each other: the scroll
 * checks use the unfiltered list, and the last check relies on the search typed before the cell
 * was opened.
 */
import { backChevron, screenshot, seen, useBrowser } from './browser';

const ctx = useBrowser();

describe('the BNS–IPC table in the browser', () => {
  it('opens from the menu; both boxes filter; the legend folds on scroll; a cell opens and back returns', async () => {
    const { page } = ctx;
    await page.getByRole('link', { name: 'Bharatiya Nyaya Sanhita 2023', exact: true }).click();
    await page.getByRole('button', { name: /^IPC 1860 & BNS 2023/ }).click();
    await page.waitForURL((url) => url.pathname === '/bns/bnsipc');
    await page.getByText('1. Short title, commencement and application (1)').waitFor();
    await screenshot(page, 'bns-ipc-table');

    // The legend folds once the list leaves the top, and comes back at the top.
    const legend = page.getByTestId('collapsing-legend');
    const list = page.getByTestId('comparison-list');
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="collapsing-legend"]');
      return el !== null && el.getBoundingClientRect().height < 1;
    });
    // The turn down was 1500 px, so this one overshoots by far and the list stops at its top.
    await page.mouse.wheel(0, -100000);
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="collapsing-legend"]');
      return el !== null && el.getBoundingClientRect().height > 29;
    });
    expect(await legend.isVisible()).toBe(true);

    await page.getByRole('button', { name: /Search \(Please enter the IPC or BNS section\)$/ }).click();
    await page.getByPlaceholder('Search...IPC', { exact: true }).fill('120b');
    await page.getByPlaceholder('Search...BNS', { exact: true }).fill('61');
    // Row 1 leaving the page shows that the filter has taken effect; a snapshot taken sooner could
    // still hold the unfiltered rows.
    await page.getByText('1. Short title, commencement and application (1)').waitFor({ state: 'detached' });
    const shown = await seen(page);
    expect(shown).toContain('120B. Punishment of criminal conspiracy.');
    // The lower-case `120b` finds 120B, while its neighbour 120A must be filtered out.
    expect(shown).not.toContain('120A. Definition of criminal conspiracy.');
    await screenshot(page, 'bns-ipc-search');

    await page.getByText('120B. Punishment of criminal conspiracy.').click();
    await page.waitForURL((url) => url.pathname === '/bns/ipcSectionDetail' && url.searchParams.get('section_no') === '120B');
    await page.getByText('SECTION 120B').waitFor();
    await backChevron(page).click();
    await page.waitForURL((url) => url.pathname === '/bns/bnsipc');
    await page.getByText('120B. Punishment of criminal conspiracy.').waitFor();
    // Coming back must keep the typed search, not just the table.
    expect(await page.getByPlaceholder('Search...IPC', { exact: true }).inputValue()).toBe('120b');
  });
});
