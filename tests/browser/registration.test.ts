import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, newAppPage, openApp, screenshot, type AppPage, type Preferences } from './support/browser';
import { gradientPng } from './support/png';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(() => closeBrowser());

interface Logged {
  path: string;
  bodyText: string;
}

function requests(page: Page): Promise<Logged[]> {
  return page.evaluate(() => (window as unknown as { __standin: { log: { all: Logged[] } } }).__standin.log.all.map(({ path, bodyText }) => ({ path, bodyText })));
}

async function bodiesTo(page: Page, path: string): Promise<unknown[]> {
  return (await requests(page)).filter((r) => r.path === path).map((r) => (r.bodyText === '' ? undefined : JSON.parse(r.bodyText)));
}

const returning = (lang: 'en' | 'gu'): Preferences => ({ theorvanis_first_launch: false, theorvanis_language_preference: lang });

async function open(lang: 'en' | 'gu'): Promise<Page> {
  app = await newAppPage({ preferences: returning(lang) });
  app.page.setDefaultTimeout(8000);
  await openApp(app);
  return app.page;
}

const settle = (page: Page): Promise<void> => page.waitForTimeout(600);

async function toastText(page: Page): Promise<string> {
  await page.waitForSelector('[data-testid="base-toast-message"]');
  return (await page.textContent('[data-testid="base-toast-message"]')) ?? '';
}

async function dismissToast(page: Page): Promise<void> {
  await page.click('[data-testid="base-toast-close"]');
  await page.waitForSelector('[data-testid="base-toast"]', { state: 'detached' });
}

/** Signs up a new number and passes the code: the registration overview opens. */
async function signUp(page: Page, mobileNo: string): Promise<void> {
  await page.waitForSelector('[data-testid="AuthLoginView"][data-mode="register"]');
  await page.fill('[data-testid="mobile-input"] input', mobileNo);
  await page.fill('[data-testid="password-input"] input', 'Secret@123');
  await page.fill('[data-testid="confirm-password-input"] input', 'Secret@123');
  await page.click('[data-testid="auth-login-submit"]');
  await page.waitForSelector('[data-testid="AuthOtpView"]');
  for (const d of [1, 2, 3, 4]) await page.click(`[data-testid="numpad-${d}"]`);
  await page.waitForSelector('[data-testid="ProfileRegistrationProcessView"][data-state="empty"]');
}

/** Picks an option of a select: by its exact text, or by a pattern. */
async function choose(page: Page, select: string, text: string | RegExp): Promise<void> {
  await page.click(`${select} .o-text-input-box`);
  await page.waitForSelector('[data-testid="select-drawer"]');
  await page.locator('[data-testid="select-drawer"] .o-select-option').filter({ hasText: typeof text === 'string' ? new RegExp(`^${text.replace(/[()]/g, '\\$&')}$`) : text }).click();
  await page.waitForSelector('[data-testid="select-drawer"]', { state: 'detached' });
}

async function pickAndCrop(page: Page, trigger: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.click(trigger);
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: gradientPng(600, 500) });
  await page.waitForSelector('[data-testid="ImageCropView"] .reactEasyCrop_CropArea');
  await page.waitForTimeout(300);
  await page.click('[data-testid="crop-done"]');
}

const BASIC = '[data-testid="ProfileRegistrationBasicDetailsView"]';
const LOCATION = '[data-testid="ProfileRegistrationLocationDetailsView"]';
const IDENTITY = '[data-testid="ProfileRegistrationIdentityProofDetailsView"]';

const TEXTS = {
  en: {
    title: 'Registration process',
    sentence: 'Please complete three steps of the registration process, for move to verification stage.',
    basic: 'Basic Details',
    count1: '1 of 3',
    count2: '2 of 3',
    count3: '3 of 3',
    subCaste: 'Please select sub caste.',
    noPicture: 'Please Add Your Profile Picture',
    noProof: 'Please Add Your Identity Proof.',
  },
  gu: {
    title: 'નોંધણી પ્રક્રિયા',
    sentence: 'ચકાસણીની પ્રક્રિયામાં પહોંચવા માટે, કૃપા કરીને નોંધણી પ્રક્રિયાના ત્રણેય સ્ટેપ પુરા કરો.',
    basic: 'પ્રાથમિક વિગતો',
    count1: '૧ / ૩',
    count2: '૨ / ૩',
    count3: '૩ / ૩',
    subCaste: 'કૃપા કરીને પેટાજ્ઞાતિ પસંદ કરો.',
    noPicture: 'કૃપા કરીને તમારું પ્રોફાઇલ પિકચર ઉમેરો',
    noProof: 'કૃપા કરીને તમારો ઓળખનો પુરાવો ઉમેરો',
  },
} as const;

describe('a new applicant registers in three steps', () => {
  // The whole road through three steps with two uploads: about 20 s alone, more beside other workers.
  it.each(['en', 'gu'] as const)('in %s from the code to a registration awaiting review', async (lang) => {
    const t = TEXTS[lang];
    const page = await open(lang);
    await signUp(page, lang === 'en' ? '9000000101' : '9000000102');
    expect(await page.textContent('[data-testid="ProfileRegistrationProcessView"] .o-app-bar h1')).toBe(t.title);
    expect(await page.textContent('[data-testid="registration-process-sentence"]')).toBe(t.sentence);
    await settle(page);
    await screenshot(page, `registration-overview-${lang}`);

    await page.click('[data-testid="registration-process-continue"]');
    await page.waitForSelector('[data-testid="ProfileRegistrationBasicDetailsView"]');
    expect(await page.textContent(`${BASIC} [data-testid="registration-header-title"]`)).toBe(t.basic);
    expect(await page.textContent(`${BASIC} [data-testid="registration-step-count"]`)).toBe(t.count1);
    await settle(page);
    await screenshot(page, `registration-basic-${lang}`);

    // Only the sub-caste is checked, and nothing is sent without it.
    // The field's first change asks nothing; every later one asks for Gujarati spellings.
    await page.fill(`${BASIC} [data-testid="first-name-en"] input`, 'kIRA');
    await page.locator(`${BASIC} [data-testid="first-name-en"] input`).press('N');
    await page.waitForSelector(`${BASIC} [data-testid="first-name-suggestions"] button`);
    await page.click(`${BASIC} [data-testid="registration-step-next"]`);
    expect(await toastText(page)).toBe(t.subCaste);
    expect(await bodiesTo(page, 'registration/basic/update/v1')).toEqual([]);
    await dismissToast(page);

    await page.fill(`${BASIC} [data-testid="first-name-gu"] input`, 'કિરણ');
    await choose(page, `${BASIC} [data-testid="sub-caste-select"]`, 'Leva (લેવા)');
    // A new surname: Add in the surname list, then the typed texts.
    await page.click(`${BASIC} [data-testid="surname-select"] .o-text-input-box`);
    await page.waitForSelector('[data-testid="select-drawer"] .o-select-option:has-text("Patel")');
    await page.click('[data-testid="select-drawer-add"]');
    await page.waitForSelector('[data-testid="select-drawer"]', { state: 'detached' });
    await page.fill(`${BASIC} [data-testid="custom-surname-en"] input`, 'rabadiya');
    await page.fill(`${BASIC} [data-testid="custom-surname-gu"] input`, 'રબાડિયા');
    await page.click(`${BASIC} [data-testid="date-of-birth"] .o-text-input-box`);
    const year = page.locator(`${BASIC} [data-testid="date-of-birth"] [role="spinbutton"]`).nth(2);
    await year.focus();
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowUp');
    await page.click(`${BASIC} [data-testid="date-of-birth"] [data-testid="date-picker-set"]`);
    await choose(page, `${BASIC} [data-testid="marital-status-select"]`, lang === 'en' ? 'Married' : 'પરણીત');
    await settle(page);
    await screenshot(page, `registration-basic-filled-${lang}`);
    await page.click(`${BASIC} [data-testid="registration-step-next"]`);
    await page.waitForSelector('[data-testid="ProfileRegistrationLocationDetailsView"]');
    const [basic] = (await bodiesTo(page, 'registration/basic/update/v1')) as { update: Record<string, unknown> }[];
    expect(basic!.update).toMatchObject({
      firstName: { en: 'Kiran', gu: 'કિરણ' },
      subCasteId: 'subcaste-leva',
      surnameId: null,
      surnameText: { en: 'Rabadiya', gu: 'રબાડિયા' },
      gender: 'male',
      maritalStatus: 'married',
    });
    expect(typeof basic!.update['dateOfBirth']).toBe('number');

    // Step two: the state list, then the native villages of Gujarat.
    expect(await page.textContent(`${LOCATION} [data-testid="registration-step-count"]`)).toBe(t.count2);
    await expect.poll(async () => (await requests(page)).filter((r) => r.path === 'village/list/v1').length).toBe(2);
    const logged = await requests(page);
    const natives = (await bodiesTo(page, 'village/list/v1')).filter((b) => (b as { stateId?: string }).stateId !== undefined);
    expect(natives).toEqual([{ search: '', stateId: 'state-gujarat', fetch: { talukaDistrictState: true }, pagination: { limit: 30, page: 1 } }]);
    // The state list is asked first, then the page of Gujarat's villages.
    const stateAt = logged.findIndex((r) => r.path === 'state/list/v1');
    const nativeAt = logged.findIndex((r) => r.path === 'village/list/v1' && r.bodyText.includes('"stateId"'));
    expect(stateAt).toBeGreaterThanOrEqual(0);
    expect(stateAt).toBeLessThan(nativeAt);
    expect(await page.textContent(`${LOCATION} [data-testid="registration-step-prev"]`)).toBe(lang === 'en' ? 'Prev' : 'પાછળ');
    await settle(page);
    await screenshot(page, `registration-location-${lang}`);

    // The system back returns to step one with its fields; Next there comes back to step two.
    await page.goBack();
    await page.waitForSelector('[data-testid="ProfileRegistrationBasicDetailsView"]');
    expect(await page.inputValue(`${BASIC} [data-testid="first-name-en"] input`)).toBe('kIRAN');
    await page.click(`${BASIC} [data-testid="registration-step-next"]`);
    await page.waitForSelector('[data-testid="ProfileRegistrationLocationDetailsView"]');

    await choose(page, `${LOCATION} [data-testid="native-village-select"]`, lang === 'en' ? /Kera/ : /કેરા/);
    await page.click(`${LOCATION} [data-testid="current-village-select"] .o-text-input-box`);
    await page.waitForSelector('[data-testid="select-drawer-add"]');
    await page.click('[data-testid="select-drawer-add"]');
    await page.waitForSelector('[data-testid="select-drawer"]', { state: 'detached' });
    // The typed village's field grows in over the list's place: focused while it still grows, its
    // clip would scroll to show the caret and keep that scroll once open. (A button's caption fade
    // runs on its own scroll timeline for as long as it is shown: not a motion to wait out.)
    await page.waitForFunction(() => {
      const revealer = document.querySelector('[data-testid="custom-current-village-block"]')?.closest('.o-revealer');
      return revealer?.querySelectorAll(':scope > [data-revealer-slot]').length === 1 && revealer.getAnimations({ subtree: true }).filter((a) => a.timeline === document.timeline).length === 0;
    });
    await page.fill(`${LOCATION} [data-testid="custom-current-village"] input`, 'A ,  B');
    await settle(page);
    await screenshot(page, `registration-location-typed-${lang}`);
    await page.click(`${LOCATION} [data-testid="registration-step-next"]`);
    await page.waitForSelector('[data-testid="ProfileRegistrationIdentityProofDetailsView"]');
    expect(await bodiesTo(page, 'registration/location/update/v1')).toEqual([{ update: { nativeVillageId: 'village-kera', currentVillageId: null, currentVillageText: 'A , B' } }]);

    // Step three: its checks in order, the country code cut at three characters.
    expect(await page.textContent(`${IDENTITY} [data-testid="registration-step-count"]`)).toBe(t.count3);
    await expect.poll(() => page.inputValue(`${IDENTITY} [data-testid="mobile-number-input"] input`)).toBe(lang === 'en' ? '9000000101' : '9000000102');
    await settle(page);
    await screenshot(page, `registration-identity-${lang}`);
    await page.click(`${IDENTITY} [data-testid="registration-step-next"]`);
    expect(await toastText(page)).toBe(t.noPicture);
    await dismissToast(page);
    await pickAndCrop(page, `${IDENTITY} [data-testid="profile-picture-gallery"]`);
    await page.waitForSelector(`${IDENTITY} [data-testid="profile-picture"]`);
    await page.click(`${IDENTITY} [data-testid="registration-step-next"]`);
    expect(await toastText(page)).toBe(t.noProof);
    await dismissToast(page);
    await page.click(`${IDENTITY} [data-testid="identity-proof-select"] .o-text-input-box`);
    await pickAndCrop(page, `${IDENTITY} [data-testid="image-select-gallery"]`);
    await page.waitForSelector(`${IDENTITY} [data-testid="image-select-picture"]`);
    await page.fill(`${IDENTITY} [data-testid="country-code-input"] input`, '');
    await page.locator(`${IDENTITY} [data-testid="country-code-input"] input`).pressSequentially('9123');
    expect(await page.inputValue(`${IDENTITY} [data-testid="country-code-input"] input`)).toBe('912');
    await page.fill(`${IDENTITY} [data-testid="country-code-input"] input`, '91');
    await settle(page);
    await screenshot(page, `registration-identity-filled-${lang}`);

    // The system back goes to step two; Next there comes back to a fresh step three.
    await page.goBack();
    await page.waitForSelector('[data-testid="ProfileRegistrationLocationDetailsView"]');
    await page.click(`${LOCATION} [data-testid="registration-step-next"]`);
    await page.waitForSelector('[data-testid="ProfileRegistrationIdentityProofDetailsView"]');
    await pickAndCrop(page, `${IDENTITY} [data-testid="profile-picture-camera"]`);
    await page.waitForSelector(`${IDENTITY} [data-testid="profile-picture"]`);
    await page.click(`${IDENTITY} [data-testid="identity-proof-select"] .o-text-input-box`);
    await pickAndCrop(page, `${IDENTITY} [data-testid="image-select-camera"]`);
    await page.waitForSelector(`${IDENTITY} [data-testid="image-select-picture"]`);
    await page.click(`${IDENTITY} [data-testid="registration-step-next"]`);
    await page.waitForSelector('[data-testid="ProfileRegistrationDetailsView"][data-state="loaded"]');
    expect(await page.textContent('[data-testid="registration-current-village-value"]')).toBe('A , B');
    expect(await page.textContent('[data-testid="registration-surname-value"]')).toBe(lang === 'en' ? 'Rabadiya' : 'રબાડિયા');
    await settle(page);
    await screenshot(page, `registration-details-submitted-${lang}`);
    const uploads = (await requests(page)).filter((r) => r.path === 'file/upload/v1');
    expect(uploads).toHaveLength(4);
    const [identity] = (await bodiesTo(page, 'registration/identity/update/v1')) as { update: { profileImageId: string; identityProofImageId: string; mobile: unknown } }[];
    expect(identity!.update.mobile).toEqual({ countryCode: '91', mobileNo: lang === 'en' ? '9000000101' : '9000000102' });
    expect(identity!.update.profileImageId).toMatch(/^file-/);
    expect(identity!.update.identityProofImageId).toMatch(/^file-/);
    expect(identity!.update.profileImageId).not.toBe(identity!.update.identityProofImageId);
    // The steps were replaced, not left below: the details screen is the only one (a system back
    // there leaves the app).
    await expect.poll(() => page.locator('[data-testid="app-root"] .o-page').count()).toBe(1);
    expect(app!.consoleErrors).toEqual([]);
    // The steps are gone from the stack: the details screen is a root screen, so the system back
    // leaves the app rather than returning to a step.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  }, 60_000);
});

describe('the seeded applicant', () => {
  it('signs in mid-registration and Continue opens the identity step, whose Cancel signs out', async () => {
    const page = await open('en');
    await signInAsSeededApplicant(page);
    await page.waitForSelector('[data-testid="ProfileRegistrationProcessView"][data-state="loaded"]');
    expect(await page.textContent('[data-testid="registration-process-sentence"]')).toBe(
      'You have successfully completed 2 steps of registration and now you are in verification stage.',
    );
    await settle(page);
    await screenshot(page, 'registration-overview-loaded-en');
    await page.click('[data-testid="registration-language-switch"] [role="radio"]:has-text("ગુજ")');
    await expect.poll(() => page.textContent('[data-testid="registration-process-sentence"]')).toBe(
      'તમે રજીસ્ટ્રેશનના ૨ સ્ટેપ સફળતાપૂર્વક પૂર્ણ કર્યા છે અને હવે તમે ચકાસણીના તબક્કામાં છો.',
    );
    await settle(page);
    await screenshot(page, 'registration-overview-loaded-gu');
    await page.click('[data-testid="registration-process-continue"]');
    await page.waitForSelector('[data-testid="ProfileRegistrationIdentityProofDetailsView"]');
    // Opened in place of the overview: Cancel, not Prev, and the female placeholder without a gender.
    await page.waitForSelector(`${IDENTITY} [data-testid="profile-picture-placeholder"][src$="female.png"]`);
    await page.click(`${IDENTITY} [data-testid="registration-step-cancel"]`);
    await page.waitForSelector('[data-testid="AuthLoginView"]');
  });
});

async function signInAsSeededApplicant(page: Page, lang: 'en' | 'gu' = 'en'): Promise<void> {
  await page.click(`[data-testid="auth-type-toggle"] [role="radio"]:has-text("${lang === 'en' ? 'Login' : 'લોગીન'}")`);
  await page.fill('[data-testid="mobile-input"] input', '9123456780');
  await page.fill('[data-testid="password-input"] input', 'Register@123');
  await page.click('[data-testid="auth-login-submit"]');
}

describe('the mended faults', () => {
  it('after a failed overview load, Continue loads again and opens the step the registration needs', async () => {
    const page = await open('en');
    await page.evaluate(() => (window as unknown as { __standin: { setFailure(p: string, s: number, o: { times: number }): void } }).__standin.setFailure('registration/list/v1', 500, { times: 1 }));
    await signInAsSeededApplicant(page);
    await page.waitForSelector('[data-testid="ProfileRegistrationProcessView"][data-state="empty"]');
    await dismissToast(page);
    await page.click('[data-testid="registration-process-continue"]');
    // Not an empty first step, whose Save would overwrite the stored basics.
    await page.waitForSelector('[data-testid="ProfileRegistrationIdentityProofDetailsView"]');
    expect(await page.$('[data-testid="ProfileRegistrationBasicDetailsView"]')).toBeNull();
  });

  it('a failed upload says so and the picture panel shows what it showed before', async () => {
    const page = await open('gu');
    await signInAsSeededApplicant(page, 'gu');
    await page.waitForSelector('[data-testid="ProfileRegistrationProcessView"][data-state="loaded"]');
    await page.click('[data-testid="registration-process-continue"]');
    await page.waitForSelector(`${IDENTITY} [data-testid="profile-picture-placeholder"]`);
    await page.evaluate(() => (window as unknown as { __standin: { setUploadFailure(s: number): void } }).__standin.setUploadFailure(500));
    await pickAndCrop(page, `${IDENTITY} [data-testid="profile-picture-gallery"]`);
    expect(await toastText(page)).toBe('The file store is not available');
    await page.waitForSelector(`${IDENTITY} [data-testid="profile-picture-placeholder"]`);
    await dismissToast(page);
    await page.click(`${IDENTITY} [data-testid="identity-proof-select"] .o-text-input-box`);
    await pickAndCrop(page, `${IDENTITY} [data-testid="image-select-gallery"]`);
    expect(await toastText(page)).toBe('The file store is not available');
    await expect.poll(() => page.$(`${IDENTITY} [data-testid="image-select-picture"]`)).toBeNull();
    await settle(page);
    await screenshot(page, 'registration-identity-upload-failed');
    await dismissToast(page);
    await page.click(`${IDENTITY} [data-testid="registration-step-next"]`);
    // The sign-in took the account's language (English).
    expect(await toastText(page)).toBe('Please Add Your Profile Picture');
  });
});
