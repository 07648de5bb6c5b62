/*
 * Walks the web build's main paths: Home and its act cards, Explore, unknown addresses and a
 * direct link to a menu. The first three tests never call goto, so they need the app already open
 * in the page, with Home in view for the first two. The later ones load their own address. Waits
 * on a role, text or path come before each snapshot, since seen reads the page as it is at that
 * moment.
 */
import type { Page } from 'playwright-core';
import { backChevron, screenshot, seen, useBrowser } from './browser';

const ctx = useBrowser();
/**
 * Each pair is the card's link name on Home, then the heading of the menu it opens. Both are
 * matched exactly, and they can differ by a comma or by capitals, as in "QAV Rules 1987" and "QAV
 * RULES, 1987".
 */
const homeCards: [string, string][] = [
  ['Bharatiya Nagarik Suraksha Sanhita 2023', 'Bharatiya Nagarik Suraksha Sanhita 2023'],
  ['Bharatiya Nyaya Sanhita 2023', 'Bharatiya Nyaya Sanhita 2023'],
  ['Bharatiya Sakshya Adhiniyam 2023', 'Bharatiya Sakshya Adhiniyam 2023'],
  ['The Velmora Act 1957', 'The Velmora Act, 1957'],
  ['The Railways Act 1989', 'The Railways Act, 1989'],
  ['QAV Rules 1987', 'QAV RULES, 1987'],
  ['Railway Property (Unlawful Possession) Act 1966', 'Railway Property (Unlawful Possession) Act, 1966'],
];

// Screens of tabs not in view stay mounted but hidden from the accessibility
// tree, so the tests find what a user can see by role and accessible name.

describe('the web build', () => {
  it('starts on Home with the seven act cards under the app header', async () => {
    const { page } = ctx;
    for (const [card] of homeCards) {
      await page.getByRole('link', { name: card, exact: true }).waitFor();
    }
    const home = await seen(page);
    expect(home).toContain('Lumeko (लुमेको) App');
    expect(home).toContain('Acts Relevant for Railway Security');
    // \W* lets non-word characters, such as an icon glyph, stand before the label.
    expect(home).toMatch(/tab "\W*Home" \[selected\]/);
    await screenshot(page, 'home');
  });

  it('each card opens its act menu with the chevron, and the chevron returns Home', async () => {
    const { page, session } = ctx;
    for (const [card, heading] of homeCards) {
      await page.getByRole('link', { name: card, exact: true }).click();
      await page.getByRole('heading', { name: heading, exact: true }).waitFor();
      await backChevron(page).click();
      await page.waitForURL((url) => url.pathname === '/');
      // The path can change before Home is drawn again, so the card is awaited before the next
      // turn clicks another one.
      await page.getByRole('link', { name: card, exact: true }).waitFor();
    }
  });

  it("Explore's blocks open and close", async () => {
    const { page, session } = ctx;
    await page.getByRole('tab', { name: 'Explore' }).click();
    await page.waitForURL((url) => url.pathname === '/explore');
    // Only the end of the name is matched, so text before it is accepted. The locator is looked up
    // afresh on each use, which lets the same one open and later close the block.
    const disclaimer = page.getByRole('button', { name: /Disclaimer$/ });
    await disclaimer.click();
    await page.getByText('General Disclaimer').waitFor();
    expect(await seen(page)).toContain('Contact Us');
    await disclaimer.click();
    // Detached means the text has left the DOM; a block merely hidden by style would fail here.
    await page.getByText('General Disclaimer').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /New Acts$/ }).click();
    await page.getByText(/This app has 3 new Acts/).waitFor();
    await screenshot(page, 'explore');
  });

  it('an unknown path shows "Oops!" and its link returns Home', async () => {
    const { page, session } = ctx;
    await page.goto(session.baseUrl + '/bns/no-such-screen');
    // The longer timeout allows for a full page load, where the other waits follow a move inside
    // the app.
    await page.getByText("This screen doesn't exist.").waitFor({ timeout: 20000 });
    expect(await seen(page)).toContain('Oops!');
    await page.getByText('Go to home screen!').click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByRole('link', { name: 'The Velmora Act 1957', exact: true }).waitFor();
  });

  it.each(['/bns/bnsDataCL', '/qavrule/qavruledata', '/utility/Utils'])(
    'the data-file path %s shows "Oops!" cleanly and its link returns Home',
    async (path) => {
      const { page, session } = ctx;
      await page.goto(session.baseUrl + path);
      await page.getByText("This screen doesn't exist.").waitFor({ timeout: 20000 });
      expect(await seen(page)).toContain('Oops!');
      await page.getByText('Go to home screen!').click();
      await page.waitForURL((url) => url.pathname === '/');
      await page.getByRole('link', { name: 'The Velmora Act 1957', exact: true }).waitFor();
    },
  );

  it('a deep link to an act menu loads that menu', async () => {
    const { page, session } = ctx;
    await page.goto(session.baseUrl + '/bsa');
    await page.getByRole('heading', { name: 'Bharatiya Sakshya Adhiniyam 2023', exact: true }).waitFor({ timeout: 20000 });
    expect(await seen(page)).toContain('Bharatiya Sakshya Adhiniyam, 2023 - Bare Act');
    // This menu was opened by address, not from a card, and the chevron must still lead to Home.
    await backChevron(page).click();
    await page.waitForURL((url) => url.pathname === '/');
  });
});
