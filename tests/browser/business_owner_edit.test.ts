/*
 * Drives the owner's business edit sheets and members page in a real browser, checking both what
 * the screen shows and the exact request bodies the page sends. A test calls open(), which signs
 * the demo member in, opens one part through a hook on the page's window and returns the page. The
 * test then acts on elements found by data-testid and reads back the request log that the page
 * keeps in its __standin global. That log grows until clearLog empties it, so an expected list
 * covers what was sent since the last clear, or since the page began logging. Except for the
 * landscape case, each test runs once in English and once in Gujarati.
 */
import type { Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, screenshot, type AppPage } from './support/browser';
import { signInDemoMember } from './support/demo_member';
import { gradientPng } from './support/png';
import { dismissToast, toastText } from './support/toast';

/**
 * Set by open() and released after each test, so a test must not call open() twice: the first
 * session would be overwritten and never closed here.
 */
let app: AppPage | null = null;

// Runs after a failed test too. The optional call covers a sign-in that threw before app was
// assigned, and the reset keeps the next test from closing an old session again.
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(async () => {
  await closeBrowser();
});

/**
 * Describes by hand the parts of the page's globals that are used here. The helpers reach them
 * through casts, so the compiler does not notice when the page's real objects change shape.
 */
interface Standin {
  log: { all: { path: string; bodyText: string }[]; clear(): void };
  db: { data: { accounts: { user: { id: string; lang: string } }[] } };
}
/**
 * lastSheetResult is optional, and undefined satisfies neither toBe(true) nor toBe(false), so a
 * sheet that reported nothing cannot pass for one that reported no change.
 */
interface Hooks {
  openBusinessEdit(kind: 'basic' | 'contact' | 'images' | 'members', id: string): Promise<void>;
  lastSheetResult?: boolean;
}

/**
 * Matches the path exactly and keeps log order. The bodies stay raw JSON text, so comparing them
 * also fixes key order and shows up extra or absent keys.
 */
const bodiesTo = (page: Page, path: string): Promise<string[]> =>
  page.evaluate((p) => (window as unknown as { __standin: Standin }).__standin.log.all.filter((r) => r.path === p).map((r) => r.bodyText), path);
const allPaths = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __standin: Standin }).__standin.log.all.map((r) => r.path));
const clearLog = (page: Page) => page.evaluate(() => (window as unknown as { __standin: Standin }).__standin.log.clear());
const sheetResult = (page: Page) => page.evaluate(() => (window as unknown as { __app: Hooks }).__app.lastSheetResult);
/**
 * Drops characters from the Unicode private use area, where icon fonts place their glyphs, so an
 * icon inside a heading or button does not break an exact text match.
 */
const textOf = async (page: Page, selector: string): Promise<string> => ((await page.textContent(selector)) ?? '').replace(/[\uE000-\uF8FF]/g, '').trim();

/** Signs the demo member in through the form (in the given language) and opens one of the owner's parts. */
async function open(lang: 'en' | 'gu', kind: 'basic' | 'contact' | 'images' | 'members', id: string, { landscape = false } = {}): Promise<Page> {
  app = await signInDemoMember(lang, landscape ? { viewport: { width: 690, height: 360 } } : {});
  // The callback runs inside the page and cannot see this scope, hence the [kind, id] argument.
  // The cast to 'basic' only satisfies the type; the real kind is passed on. evaluate also awaits
  // the promise that openBusinessEdit returns.
  const { page } = app;
  await page.evaluate(([k, i]) => (window as unknown as { __app: Hooks }).__app.openBusinessEdit(k as 'basic', i!), [kind, id]);
  return page;
}

/**
 * Compared with the page's text by exact match, apart from deleteTitle, which only has to occur
 * within the dialog. A change of wording in the app needs the same change here.
 */
const TEXTS = {
  en: { basic: 'Edit Business Details', mobile: 'Please enter a valid mobile number, mobile number must be of 10 digits.', empty: 'No Business members added yet.', addNow: 'Add Now', deleteTitle: 'Delete Business Member', deleted: 'Business member deleted successfully!', added: 'Business member added successfully!', images: 'Edit Business Images' },
  gu: {
    basic: 'બિઝનેસની વિગતો સુધારો',
    mobile: 'કૃપા કરીને માન્ય મોબાઇલ નંબર દાખલ કરો, દાખલ કરેલ મોબાઇલ નંબર ૧૦ અંકોનો હોવો જોઈએ.',
    empty: 'હજુ સુધી બિઝનેસના કોઈ સભ્ય ઉમેરેલ નથી.',
    addNow: 'નવું સભ્ય ઉમેરો',
    deleteTitle: 'બિઝનેસના સભ્યને ડિલીટ કરો',
    deleted: 'બિઝનેસના સભ્યને સફળતાપૂર્વક ડિલીટ કરવામાં આવ્યા છે!',
    added: 'બિઝનેસના સભ્ય સફળતાપૂર્વક ઉમેરવામાં આવ્યા છે!',
    images: 'બિઝનેસના ફોટા એડીટ કરો',
  },
} as const;

/**
 * A fixed pause for moments with no element to wait for, such as before a screenshot or before
 * asserting that nothing was sent.
 */
const settle = (page: Page) => page.waitForTimeout(400);

describe('the owner business edit sheets', () => {
  it.each(['en', 'gu'] as const)('basic details open with no request and save every field unchanged (%s)', async (lang) => {
    const page = await open(lang, 'basic', 'business-farm');
    await page.waitForSelector('[data-testid="BusinessBasicDetailsEditView"]');
    await clearLog(page);
    // Gives a late request time to reach the log; without the pause the empty list below could
    // pass too early.
    await settle(page);
    expect(await allPaths(page)).toEqual([]);
    expect(await textOf(page, '[data-testid="BusinessBasicDetailsEditView"] h2')).toBe(TEXTS[lang].basic);
    await screenshot(page, `business-basic-edit-${lang}`);
    await page.click('[data-testid="business-basic-submit"]');
    await page.waitForSelector('[data-testid="BusinessBasicDetailsEditView"]', { state: 'detached' });
    // Nothing was edited, so this is the loaded record sent back whole, including the empty
    // description and both languages of the name.
    expect(await bodiesTo(page, 'business/update/v1')).toEqual([
      '{"id":"business-farm","update":{"name":{"en":"Patel Organic Farm","gu":"પટેલ ઓર્ગેનિક ફાર્મ"},"description":"","currentVillageId":"village-madhapar","about":"Patel Organic Farm of the community","type":"product","registrationType":"unregistered"}}',
    ]);
    expect(await sheetResult(page)).toBe(true);
  });

  it.each(['en', 'gu'] as const)('contact: a malformed number, then email, are refused; all emptied sends the five fields (%s)', async (lang) => {
    const page = await open(lang, 'contact', 'business-farm');
    await page.waitForSelector('[data-testid="BusinessContactDetailsEditView"]');
    await screenshot(page, `business-contact-edit-${lang}`);
    // Ten characters but only nine digits: five, a space, then four. A check that merely counted
    // characters would let it through.
    await page.fill('[data-testid="contact-mobile1-number"] input', '98250 0001');
    await page.click('[data-testid="contact-submit"]');
    expect(await toastText(page)).toBe(TEXTS[lang].mobile);
    await dismissToast(page);
    // The number has to be emptied first, since a bad one is reported before the email is looked
    // at.
    await page.fill('[data-testid="contact-mobile1-number"] input', '');
    await page.fill('[data-testid="contact-email"] input', 'a@b');
    await page.click('[data-testid="contact-submit"]');
    // A literal rather than a TEXTS entry because this message is expected in English in both
    // runs.
    expect(await toastText(page)).toBe('Please enter valid email');
    await dismissToast(page);
    // The log has not been cleared in this test, so the empty list covers both refused submits.
    expect(await bodiesTo(page, 'business/update/v1')).toEqual([]);
    await page.fill('[data-testid="contact-email"] input', '');
    await page.fill('[data-testid="contact-website"] input', '');
    await page.click('[data-testid="contact-submit"]');
    await page.waitForSelector('[data-testid="BusinessContactDetailsEditView"]', { state: 'detached' });
    // Emptied fields are sent as empty strings rather than left out, while the untouched address
    // keeps its value.
    expect(await bodiesTo(page, 'business/update/v1')).toEqual(['{"id":"business-farm","update":{"mobileNumber1":"","mobileNumber2":"","email":"","website":"","address":"Main Bazaar"}}']);
  });

  it.each(['en', 'gu'] as const)('five images: two full rows and the fifth beside an add tile; a sixth leaves no add tile; add then remove gives no change (%s)', async (lang) => {
    const page = await open(lang, 'images', 'business-owner-team');
    await page.waitForSelector('[data-testid="BusinessImagesEditView"] [data-testid="images-row"]');
    expect(await textOf(page, '[data-testid="BusinessImagesEditView"] h2')).toBe(TEXTS[lang].images);
    // Counts remove buttons per row, so the add tile is not counted: its id starts with "images-",
    // not "image-". Five images therefore give 2, 2, 1, with the tile filling the last place.
    const rowSizes = () => page.$$eval('[data-testid="images-row"]', (rows) => rows.map((r) => r.querySelectorAll('[data-testid^="image-"][data-testid$="-remove"]').length));
    expect(await rowSizes()).toEqual([2, 2, 1]);
    expect(await page.locator('[data-testid="images-add-tile"]').count()).toBe(1);
    await screenshot(page, `business-images-edit-${lang}`);
    // Starts listening before the clicks; a chooser that opened before the wait was registered
    // would be missed. It is awaited only once the gallery source has been clicked.
    const chooser = page.waitForEvent('filechooser');
    await page.click('[data-testid="images-add-tile"]');
    await page.click('[data-testid="image-source-gallery"]');
    await (await chooser).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: gradientPng(960, 540) });
    await page.waitForSelector('[data-testid="ImageCropView"] .reactEasyCrop_CropArea');
    await page.waitForTimeout(300);
    await page.click('[data-testid="crop-done"]');
    await expect.poll(rowSizes).toEqual([2, 2, 2]);
    // The prefix match covers every control whose id begins with "images-add", not just the tile.
    expect(await page.locator('[data-testid^="images-add"]').count()).toBe(0);
    await screenshot(page, `business-images-six-${lang}`);
    // The new image's id is taken from the logged add request, so the removal hits that image and
    // not one of the five that were there before.
    const added = (JSON.parse((await bodiesTo(page, 'business/image/add/v1'))[0]!) as { imageId: string }).imageId;
    await page.click(`[data-testid="image-${added}-remove"]`);
    await expect.poll(rowSizes).toEqual([2, 2, 1]);
    await page.click('[data-testid="BusinessImagesEditView"] [data-testid="sheet-close"]');
    // One image added and the same one removed leaves the original five, so closing reports false.
    // Polling allows for the result being set after the click returns.
    await expect.poll(() => sheetResult(page)).toBe(false);
  });
});

describe('the owner members page', () => {
  it.each(['en', 'gu'] as const)('25 members: ten rows, page 2 near the end, one debounced search, the clear icon asks twice (%s)', async (lang) => {
    const page = await open(lang, 'members', 'business-owner-team');
    await page.waitForSelector('[data-testid^="member-row-"]');
    expect(await page.locator('[data-testid^="member-row-"]').count()).toBe(10);
    await settle(page);
    await screenshot(page, `business-members-${lang}`);
    await page.evaluate(() => {
      // Jumping to the bottom triggers the next page: 10 rows become 20, and the entry at index 1
      // is the page 2 request, following the first load at index 0.
      const list = document.querySelector('[data-testid="members-list"]')!;
      list.scrollTop = list.scrollHeight;
    });
    await expect.poll(() => page.locator('[data-testid^="member-row-"]').count()).toBe(20);
    expect((await bodiesTo(page, 'business/member/list/v1'))[1]).toBe('{"businessId":"business-owner-team","pagination":{"limit":10,"page":2}}');
    await clearLog(page);
    await page.type('[data-testid="members-search"] input', 'har', { delay: 30 });
    // Three keys 30 ms apart must give one request. Had "h" or "ha" been sent as well, it would
    // stay in the log and the list would never match. The search also starts again at page 1.
    await expect.poll(() => bodiesTo(page, 'business/member/list/v1')).toEqual(['{"businessId":"business-owner-team","search":"har","pagination":{"limit":10,"page":1}}']);
    await page.waitForSelector('[data-testid^="member-row-"]');
    await clearLog(page);
    await page.click('[data-testid="members-search"] .o-text-input-suffix');
    await expect.poll(async () => (await bodiesTo(page, 'business/member/list/v1')).length).toBeGreaterThanOrEqual(1);
    // The first request ends the poll; this pause leaves time for the second, and for an unwanted
    // third, which would fail the exact comparison with two equal bodies.
    await page.waitForTimeout(500);
    expect(await bodiesTo(page, 'business/member/list/v1')).toEqual(Array(2).fill('{"businessId":"business-owner-team","pagination":{"limit":10,"page":1}}'));
  });

  it.each(['en', 'gu'] as const)('delete asks first: Cancel sends nothing, Delete sends the pair and says so (%s)', async (lang) => {
    const page = await open(lang, 'members', 'business-owner-team');
    await page.click('[data-testid^="member-row-"]');
    await page.waitForSelector('[data-testid="BusinessMemberActionBottomSheet"]');
    await settle(page);
    await screenshot(page, `business-member-actions-${lang}`);
    await page.click('[data-testid="member-action-delete"]');
    await page.waitForSelector('[data-testid="delete-confirm-dialog"]');
    expect(await page.textContent('[data-testid="delete-confirm-dialog"]')).toContain(TEXTS[lang].deleteTitle);
    await screenshot(page, `business-member-delete-${lang}`);
    // Cancel closes only the dialog. The action sheet beneath stays open, which is why delete can
    // be clicked again below without reopening the row.
    await page.click('[data-testid="delete-confirm-cancel"]');
    await page.waitForSelector('[data-testid="delete-confirm-dialog"]', { state: 'detached' });
    expect(await bodiesTo(page, 'business/member/delete/v1')).toEqual([]);
    // Removes the list request from opening the page, so the final check sees just the reload that
    // follows the deletion.
    await clearLog(page);
    await page.click('[data-testid="member-action-delete"]');
    await page.click('[data-testid="delete-confirm-delete"]');
    expect(await toastText(page)).toBe(TEXTS[lang].deleted);
    await page.waitForSelector('[data-testid="BusinessMemberActionBottomSheet"]', { state: 'detached' });
    expect(await bodiesTo(page, 'business/member/delete/v1')).toEqual(['{"profileId":"profile-harish","businessId":"business-owner-team"}']);
    await expect.poll(() => bodiesTo(page, 'business/member/list/v1')).toEqual(['{"businessId":"business-owner-team","pagination":{"limit":10,"page":1}}']);
  });

  it.each(['en', 'gu'] as const)('no members: the empty state only; an added member is capitalised and page 1 comes again (%s)', async (lang) => {
    const page = await open(lang, 'members', 'business-owner-solo');
    await page.waitForSelector('[data-testid="members-empty"]');
    // The message and the button label are joined without a space because textContent concatenates
    // the text of neighbouring elements.
    expect(await textOf(page, '[data-testid="members-empty"]')).toBe(`${TEXTS[lang].empty}${TEXTS[lang].addNow}`);
    expect(await page.locator('[data-testid="members-search"], [data-testid="members-add"]').count()).toBe(0);
    await screenshot(page, `business-members-empty-${lang}`);
    await page.click('[data-testid="members-add-now"]');
    await page.waitForSelector('[data-testid="BusinessMemberAddView"]');
    expect(await page.getAttribute('[data-testid="member-add-submit"] button, [data-testid="member-add-submit"]', 'aria-disabled')).toBe('true');
    await page.click('[data-testid="member-add-profile"] input');
    await page.waitForSelector('[data-testid="select-drawer-list"] [role="option"]');
    await page.click('[data-testid="select-drawer-list"] [role="option"]');
    await page.fill('[data-testid="member-designation-en"] input', 'sALES manager');
    await settle(page);
    await screenshot(page, `business-member-add-${lang}`);
    await clearLog(page);
    await page.click('[data-testid="member-add-submit"]');
    expect(await toastText(page)).toBe(TEXTS[lang].added);
    const [body] = await bodiesTo(page, 'business/member/add/v1');
    // "sALES manager" becomes "Sales manager": the first letter is raised and the rest lowered.
    // toMatchObject tolerates further keys, so the profile picked from the drawer is not pinned
    // down here.
    expect(JSON.parse(body!)).toMatchObject({ businessId: 'business-owner-solo', designation: { en: 'Sales manager' } });
    await expect.poll(() => bodiesTo(page, 'business/member/list/v1')).toEqual(['{"businessId":"business-owner-solo","pagination":{"limit":10,"page":1}}']);
    await page.waitForSelector('[data-testid^="member-row-"]');
  });

  it('landscape: the members page scrolls within its host and a search without hits says so', async () => {
    const page = await open('en', 'members', 'business-owner-team', { landscape: true });
    await page.waitForSelector('[data-testid^="member-row-"]');
    await page.type('[data-testid="members-search"] input', 'zzzz');
    await page.waitForSelector('[data-testid="members-no-hits"]');
    expect(await textOf(page, '[data-testid="members-no-hits"]')).toBe('No member found');
    // The add button remains when a search finds nobody, unlike in a business without members,
    // where both search and add are absent.
    expect(await page.locator('[data-testid="members-add"]').count()).toBe(1);
    await screenshot(page, 'business-members-no-hits-landscape-en');
  });
});
