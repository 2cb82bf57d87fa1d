/*
 * Drives the matrimony screens in a real browser page and checks what the app sends as well as
 * what it shows. Each test signs in through the login form, moves through the screens by test id,
 * then compares the logged request bodies or the stored data found under `window.__standin`. The
 * page handle sits in one shared variable that `signIn` fills and the hook after each test closes
 * and clears. Small helpers cover the drawers, the picture cropper, the toasts and the pauses
 * before screenshots. Sign-in has to come first, because the other steps need the page it returns.
 */
import type { Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, newAppPage, openApp, screenshot, type AppPage } from './support/browser';
import { gradientPng } from './support/png';

/**
 * Set by `signIn` and closed after each test. Going back to null keeps a test that fails before
 * opening its page from closing the previous one again.
 */
let app: AppPage | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(async () => {
  await closeBrowser();
});

/**
 * Covers just the parts of the in-page object read here. The window casts are unchecked by the
 * compiler, so a changed shape shows up as a failing evaluate call and not as a type error.
 */
interface Standin {
  log: { all: { path: string; bodyText: string }[] };
  db: { data: { accounts: { user: { id: string; lang: string } }[]; matrimonyProfiles: { id: string; isActive: unknown }[] } };
}

/**
 * Returns the raw body strings logged for exactly this path, oldest first if the log is appended
 * in order, and an empty array when nothing was sent. Raw strings let a test compare key order as
 * well as values. The callback runs inside the page and can't see local variables, so the path is
 * handed over as an argument.
 */
const bodiesTo = (page: Page, path: string): Promise<string[]> =>
  page.evaluate((p) => (window as unknown as { __standin: Standin }).__standin.log.all.filter((r) => r.path === p).map((r) => r.bodyText), path);
/**
 * Removes characters from U+E000 to U+F8FF, the private use area where icon fonts commonly keep
 * their glyphs, then trims. A glyph, a space and "₹499" come back as plain "₹499".
 */
const textOf = async (page: Page, selector: string): Promise<string> => ((await page.textContent(selector)) ?? '').replace(/[\uE000-\uF8FF]/g, '').trim();
/**
 * A fixed pause that lets the screen come to rest before a screenshot. It proves nothing about a
 * request having ended; use a poll or a selector wait for that.
 */
const settle = (page: Page) => page.waitForTimeout(600);
/**
 * `JSON.stringify` puts the text in quotes and escapes any quotes inside it, so it stays one valid
 * argument of `:has-text`. The match is on part of the toast, not on its whole text.
 */
const toast = (page: Page, text: string) => page.waitForSelector(`[data-testid="base-toast-message"]:has-text(${JSON.stringify(text)})`);

/** Signs a member in (the server keeps the language given) and opens home. */
async function signIn(lang: 'en' | 'gu', mobile = '9876543210', userId = 'user-rohan'): Promise<Page> {
  // The handle is stored before any further step, so the hook can still close the page when the
  // sign-in itself fails.
  app = await newAppPage({ preferences: { theorvanis_first_launch: false, theorvanis_language_preference: lang, theorvanis_authentication_status: true } });
  const { page } = app;
  // Caps waits made through the page at 8 seconds. `expect.poll` isn't covered by this and keeps
  // its own limit.
  page.setDefaultTimeout(8000);
  await openApp(app);
  await page.waitForSelector('[data-testid="AuthLoginView"][data-mode="login"]');
  // Writes the language to the stored account before the form is submitted, so account and
  // preferences agree. The mobile number and the user id must belong to the same account: with an
  // id that matches none, nothing is changed and no error is raised.
  await page.evaluate(
    ([l, id]) => {
      const account = (window as unknown as { __standin: Standin }).__standin.db.data.accounts.find((a) => a.user.id === id);
      if (account) account.user.lang = l!;
    },
    [lang, userId],
  );
  await page.fill('[data-testid="mobile-input"] input', mobile);
  await page.fill('[data-testid="password-input"] input', 'Orvanis@123');
  await page.click('[data-testid="auth-login-submit"]');
  await page.waitForSelector('[data-testid="HomeView"]');
  return page;
}

async function openMatrimonyTile(page: Page): Promise<void> {
  await page.click('[data-testid="home-feature-tile"][data-slug="matrimony"]');
}

/**
 * Takes the first option that contains the text, so pass text specific enough to hit the right
 * one. Waiting until the drawer is detached keeps the next call from finding this drawer while it
 * is still closing.
 */
async function choose(page: Page, select: string, text: string): Promise<void> {
  await page.click(`${select} .o-text-input-box`);
  await page.waitForSelector('[data-testid="select-drawer"]');
  await page.locator('[data-testid="select-drawer"] .o-select-option').filter({ hasText: text }).first().click();
  await page.waitForSelector('[data-testid="select-drawer"]', { state: 'detached' });
}

async function pickAndCrop(page: Page, trigger: string): Promise<void> {
  // The listener is set up before the click and awaited afterwards. Awaiting it first would hang,
  // and adding it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.click(trigger);
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: gradientPng(600, 500) });
  await page.waitForSelector('[data-testid="ImageCropView"] .reactEasyCrop_CropArea');
  // The crop area being visible doesn't yet mean that the cropper has reported its selection,
  // hence the short wait before confirming.
  await page.waitForTimeout(300);
  await page.click('[data-testid="crop-done"]');
}

describe('matrimony management', () => {
  it.each(['en', 'gu'] as const)('a married member: the eligibility body, "Family members" and no "Myself" (%s)', async (lang) => {
    const page = await signIn(lang);
    await openMatrimonyTile(page);
    await page.click('[data-testid="matrimony-profiles-add"]');
    await page.waitForSelector('[data-testid="MatrimonyIntroductionView"]');
    await expect.poll(async () => (await bodiesTo(page, 'profile/list/v1')).some((b) => b.includes('getEligibleMatrimonyProfile'))).toBe(true);
    // Compared as a whole string, so a reordered, missing or extra key fails the test even if the
    // meaning stays the same.
    expect((await bodiesTo(page, 'profile/list/v1')).find((b) => b.includes('getEligibleMatrimonyProfile'))).toBe(
      '{"getEligibleMatrimonyProfile":true,"maxRelationCount":5,"currentProfileId":"profile-rohan","fetch":{"surname":{}}}',
    );
    expect(await textOf(page, '[data-testid="matrimony-intro-price"]')).toBe(lang === 'en' ? '₹499' : '₹૪૯૯');
    await settle(page);
    await screenshot(page, `matrimony-introduction-${lang}`);
    await page.click('[data-testid="matrimony-intro-create"]');
    await page.waitForSelector('[data-testid="matrimony-intro-family"]');
    // `page.$` looks once and doesn't wait. The wait for the family button before it is what shows
    // that the choices are rendered; without it, a null result would prove nothing.
    expect(await page.$('[data-testid="matrimony-intro-myself"]')).toBeNull();
    await expect.poll(() => page.isDisabled('[data-testid="matrimony-intro-family"]')).toBe(false);
  });

  it('family mode: the select asks relatives by ten, the proof shows for an unverified one, and no height stops the form', async () => {
    const page = await signIn('en');
    await openMatrimonyTile(page);
    await page.click('[data-testid="matrimony-profiles-add"]');
    await page.click('[data-testid="matrimony-intro-create"]');
    await expect.poll(() => page.isDisabled('[data-testid="matrimony-intro-family"]')).toBe(false);
    await page.click('[data-testid="matrimony-intro-family"]');
    await page.waitForSelector('[data-testid="MatrimonyRegistrationView"]');
    // The introduction screen posts to the same path without a `pagination` key, so filtering on
    // that key picks out the request of the relatives' select.
    await expect.poll(async () => (await bodiesTo(page, 'profile/list/v1')).filter((b) => b.includes('"pagination"')).length).toBe(1);
    expect((await bodiesTo(page, 'profile/list/v1')).filter((b) => b.includes('"pagination"'))[0]).toBe(
      '{"search":"","getEligibleMatrimonyProfile":true,"maxRelationCount":5,"currentProfileId":"profile-rohan","sortingFields":{"relationCount":{"orderBy":"ASC"}},"fetch":{"nativeVillage":{"taluka":true,"district":true},"surname":{}},"pagination":{"limit":10,"page":1}}',
    );
    expect(await page.isVisible('[data-testid="matrimony-form-identity"]')).toBe(true);
    await settle(page);
    await screenshot(page, 'matrimony-registration-family-en');
    await choose(page, '[data-testid="matrimony-form-member"]', 'Karan');
    await page.click('[data-testid="matrimony-form-submit"]');
    await toast(page, 'Please select height!');
    // Read after the toast, when the form has already answered the click. Checked straight after
    // the click, an empty log could just mean that the request had not gone out yet.
    expect(await bodiesTo(page, 'matrimony/profile/add/v1')).toEqual([]);
  });

  it.each(['en', 'gu'] as const)('an unmarried member registers himself: the body key for key, home, the toast (%s)', async (lang) => {
    const page = await signIn(lang, '9876543220', 'user-karan');
    await openMatrimonyTile(page);
    // This member reaches the introduction directly from the tile, with no press on the add button
    // as in the tests above.
    await page.waitForSelector('[data-testid="MatrimonyIntroductionView"]');
    await page.click('[data-testid="matrimony-intro-create"]');
    await expect.poll(() => page.isDisabled('[data-testid="matrimony-intro-myself"]')).toBe(false);
    await page.click('[data-testid="matrimony-intro-myself"]');
    await page.waitForSelector('[data-testid="MatrimonyRegistrationView"]');
    expect(await page.$('[data-testid="matrimony-form-member"]')).toBeNull();
    // The option is labelled in Gujarati digits in the Gujarati run, yet the body must carry the
    // number 175 in both.
    await choose(page, '[data-testid="matrimony-form-height"]', lang === 'en' ? '175' : '૧૭૫');
    await page.fill('[data-testid="matrimony-form-weight"] input', '68.5');
    await choose(page, '[data-testid="matrimony-form-blood"]', 'B +ve');
    await page.fill('[data-testid="matrimony-form-about"] textarea', ' Engineer in Bhuj ');
    await page.fill('[data-testid="matrimony-form-hobbies"] textarea', 'cricket, music');
    await pickAndCrop(page, '[data-testid="matrimony-form-profile-camera"]');
    // Holds the form back until the upload is logged, since the body expected below includes a
    // `featuredImageId` key.
    await expect.poll(async () => (await page.evaluate(() => (window as unknown as { __standin: Standin }).__standin.log.all.filter((r) => r.path === 'file/upload/v1').length))).toBe(1);
    await page.locator('[data-testid="matrimony-form-income"] .o-text-input-box').click();
    await page.locator('[data-testid="select-drawer"] .o-select-option').first().click();
    await page.fill('[data-testid="matrimony-form-residence"] textarea', 'Bhuj');
    await page.fill('[data-testid="matrimony-form-contact"] textarea', '+91 98765 43220');
    await page.click('[data-testid="matrimony-form-property-house"] [role="checkbox"], [data-testid="matrimony-form-property-house"]');
    await settle(page);
    await screenshot(page, `matrimony-registration-self-${lang}`);
    await page.click('[data-testid="matrimony-form-submit"]');
    await page.waitForSelector('[data-testid="HomeView"]');
    await toast(page, lang === 'en' ? 'Profile added successfully!' : 'પ્રોફાઇલ સફળતાપૂર્વક ઉમેરાઈ ગયેલ છે!');
    const [body] = (await bodiesTo(page, 'matrimony/profile/add/v1')).map((b) => JSON.parse(b) as Record<string, unknown>);
    // `JSON.parse` keeps the order of these keys, so this fixes the twelve names and their order
    // together.
    expect(Object.keys(body!)).toEqual(['profileId', 'aboutMe', 'height', 'weight', 'hobbies', 'bloodGroup', 'featuredImageId', 'imageIds', 'residenceAddress', 'annualIncomeClass', 'contactDetails', 'properties']);
    // Checks only the fields listed. The typed " Engineer in Bhuj " arrives trimmed, "cricket,
    // music" becomes a list of two, and the ticked house has an empty description. The income
    // value is left out because the first option was taken, whatever it was.
    expect(body).toMatchObject({ profileId: 'profile-karan', aboutMe: 'Engineer in Bhuj', height: 175, weight: 68.5, hobbies: ['cricket', 'music'], bloodGroup: 'b_positive', imageIds: [], residenceAddress: 'Bhuj', properties: [{ type: 'house', description: '' }] });
    // The new profile waits for verification.
    await openMatrimonyTile(page);
    await page.waitForSelector('[data-testid="MatrimonyProfilesView"]');
    // The id of the new profile isn't known here, so the row is found by the prefix of its test
    // id.
    await page.click('[data-testid^="matrimony-profiles-row-"]');
    await page.waitForSelector('[data-testid="matrimony-verification-notice"]');
  });

  it('own details: actions edit a contact with all ten keys, add a House property, and delete the profile as a request', async () => {
    const page = await signIn('en');
    await openMatrimonyTile(page);
    await page.click('[data-testid="matrimony-profiles-row-matrimony-nikhil"]');
    await page.click('[data-testid="matrimony-home-own-picture"]');
    await page.waitForSelector('[data-testid="MatrimonyProfileDetailsView"][data-own-view="true"]');
    await page.click('[data-testid="matrimony-details-actions"]');
    await page.waitForSelector('[data-testid="MatrimonyProfileActionsView"]');
    await settle(page);
    await screenshot(page, 'matrimony-actions-en');
    await page.click('[data-testid="matrimony-actions-edit"]');
    await page.waitForSelector('[data-testid="MatrimonyProfileUpdateView"]');
    await page.fill('[data-testid="matrimony-form-contact"] textarea', '+91 90000 00000');
    await screenshot(page, 'matrimony-update-en');
    await page.click('[data-testid="matrimony-form-save"]');
    await page.waitForSelector('[data-testid="MatrimonyProfileUpdateView"]', { state: 'detached' });
    const [update] = (await bodiesTo(page, 'matrimony/profile/update/v1')).map((b) => JSON.parse(b) as { update: Record<string, unknown> });
    // Only the contact was edited, but the update carries ten keys, so the unchanged fields travel
    // with it.
    expect(Object.keys(update!.update)).toHaveLength(10);
    expect(update!.update['contactDetails']).toBe('+91 90000 00000');
    await expect.poll(() => textOf(page, '[data-testid="matrimony-details-contact"]')).toContain('+91 90000 00000');

    await page.click('[data-testid="matrimony-details-actions"]');
    await page.click('[data-testid="matrimony-actions-property"]');
    await page.waitForSelector('[data-testid="MatrimonyProfilePropertyUpdateView"]');
    await page.click('[data-testid="matrimony-property-add"]');
    await page.waitForSelector('[data-testid="MatrimonyProfilePropertyAddView"]');
    await choose(page, '[data-testid="matrimony-property-type"]', 'House');
    await page.fill('[data-testid="matrimony-property-description"] textarea', '  New   flat ');
    await page.click('[data-testid="matrimony-property-save"]');
    // Saving a property closes the actions view too, which is why it is opened again for the next
    // step.
    await page.waitForSelector('[data-testid="MatrimonyProfileActionsView"]', { state: 'detached' });
    // The outer spaces are cut while the three between the words stay: "  New   flat " is sent as
    // "New   flat".
    expect((await bodiesTo(page, 'matrimony/profile/property/add/v1')).at(-1)).toBe('{"matrimonyProfileId":"matrimony-nikhil","type":"house","description":"New   flat"}');

    await page.click('[data-testid="matrimony-details-actions"]');
    await page.click('[data-testid="matrimony-actions-property"]');
    await page.click('[data-testid="matrimony-property-delete"] >> nth=0');
    await page.click('[data-testid="delete-confirm-cancel"]');
    expect(await bodiesTo(page, 'matrimony/profile/property/delete/v1')).toEqual([]);
    await page.keyboard.press('Escape');
    // The actions view was opened before the property view and must be reachable again for its
    // delete button to be clicked.
    await page.click('[data-testid="MatrimonyProfilePropertyUpdateView"] [data-testid="sheet-close"]');
    await page.click('[data-testid="matrimony-actions-delete"]');
    await page.click('[data-testid="delete-confirm-delete"]');
    await page.waitForSelector('[data-testid="HomeView"]');
    expect(await bodiesTo(page, 'matrimony/profile/delete/v1')).toEqual(['{"id":"matrimony-nikhil"}']);
    // Deleting must leave the record in place with `isActive` false. Had it been removed, the
    // optional chain would give undefined and the check below would fail.
    const kept = await page.evaluate(() => (window as unknown as { __standin: Standin }).__standin.db.data.matrimonyProfiles.find((m) => m.id === 'matrimony-nikhil')?.isActive);
    expect(kept).toBe(false);
  });
});
