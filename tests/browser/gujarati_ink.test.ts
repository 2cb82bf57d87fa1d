/*
 * Walks through screens in Gujarati and English and looks for text that its box cuts off. A walk
 * waits for a screen, then calls noCuts, which takes a picture and scans the page's Gujarati ink,
 * and often textCuts for chosen labels and buttons. Other groups compare the line-height table
 * with the ink measured in the bundled face, and look for accessible names in the wrong language.
 * Signed-in walks share the app variable, which afterEach closes, and use the hooks helper to jump
 * to screens without tapping their way there.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, newAppPage, openApp, screenshot, type AppPage } from './support/browser';
import { signInDemoMember } from './support/demo_member';
import { GUJARATI_LINE_HEIGHT } from '../../src/ui/utils/base/foundation/gujarati_line_height';
import { foreignAccessibleNames } from './support/accessible_names';
import { gujaratiInkCuts, gujaratiLineHeightNeeds, textCuts } from './support/ink';

// Gujarati letters reach higher and lower than Latin ones: a box made for Latin text cuts their
// matras and conjuncts. These walks stop on the kit page and on the screens where that showed and
// compare every Gujarati text's ink with the boxes that clip it (see `gujaratiInkCuts`).

type Lang = 'en' | 'gu';
let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(() => closeBrowser());

const settle = (page: Page) => page.waitForTimeout(500);
/**
 * Screens below the current one can still be in the document, where a bare test id would find them
 * too. This prefix limits a match to the page on top.
 */
const TOP = '.o-page[data-top="true"]';

async function noCuts(page: Page, name: string, lang: Lang): Promise<void> {
  await settle(page);
  await screenshot(page, `ink-${name}-${lang}`);
  // The name stands on both sides so that a failure prints which screen the cuts belong to. The
  // picture is taken before the check, so it exists for a failing screen as well.
  expect({ name, cuts: await gujaratiInkCuts(page) }).toEqual({ name, cuts: [] });
}

/**
 * Fills the shared app variable, so the page returned here is closed by afterEach and not by the
 * caller. The pause lets the home screen come to rest before a walk starts tapping.
 */
async function member(lang: Lang): Promise<Page> {
  app = await signInDemoMember(lang);
  await app.page.waitForTimeout(600);
  return app.page;
}

/** The contrast ratio of a kit button's text against its box. */
const contrast = (page: Page, selector: string): Promise<number> =>
  page.evaluate((sel) => {
    const button = document.querySelector(sel)!;
    const luminance = (css: string) => {
      // Takes the first three numbers of an rgb() text, scales them to 0..1 and undoes the sRGB
      // curve. An alpha value is dropped, so the result holds for opaque colours.
      const [r, g, b] = css.match(/\d+(\.\d+)?/g)!.slice(0, 3).map((v) => Number(v) / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    };
    const text = luminance(getComputedStyle(button.querySelector('.o-button-text')!).color);
    const ground = luminance(getComputedStyle(button.querySelector('.o-button-box')!).backgroundColor);
    // The lighter colour goes on top, so it does not matter which of the two is the text. Equal
    // colours give 1, and black on white gives 1.05 / 0.05 = 21.
    return (Math.max(text, ground) + 0.05) / (Math.min(text, ground) + 0.05);
  }, selector);

/**
 * Calls a function by its name on the __app object that the page keeps on its window. Arguments
 * and result cross from one process to the other, so they have to be serialisable. If the function
 * returns a promise, the call lasts until that promise settles.
 */
const hooks = (page: Page, fn: string, ...args: unknown[]) =>
  page.evaluate(([f, a]) => (window as unknown as Record<string, Record<string, (...x: unknown[]) => unknown>>)['__app']![f as string]!(...(a as unknown[])), [fn, args] as const);

describe('the line heights of the Gujarati face', () => {
  it('hold the tallest ink the bundled face draws, at every weight', async () => {
    app = await newAppPage();
    await openApp(app, '#kit');
    const needs = await gujaratiLineHeightNeeds(app.page);
    for (const weight of [400, 500, 600, 700] as const) {
      // The need is the lower bound and a tenth above it the open upper one: a need of 1.60, for
      // instance, accepts 1.60 and 1.69 but not 1.70. A change of the bundled face can therefore
      // break the table in either direction.
      expect(GUJARATI_LINE_HEIGHT[weight], `weight ${weight}`).toBeGreaterThanOrEqual(needs[weight]!);
      // Measured, not padded by guesswork: within a tenth of the need.
      expect(GUJARATI_LINE_HEIGHT[weight] - needs[weight]!, `weight ${weight}`).toBeLessThan(0.1);
    }
  });
});

describe('the kit page', () => {
  it.each(['gu', 'en'] as const)('cuts no Gujarati ink in %s', async (lang) => {
    app = await newAppPage();
    await openApp(app, '#kit');
    await app.page.click(`[data-testid="kit-lang-${lang}"]`);
    // The page is opened without a language preference and switched by the kit's own button.
    // Scanning before the root reports the language could measure the texts of the other one.
    await expect.poll(() => app!.page.getAttribute('[data-testid="app-root"]', 'data-lang')).toBe(lang);
    await noCuts(app.page, 'kit', lang);
  });
});
/** From home through the healthcare introduction and the donor registration to the healthcare home. */
async function openHealthcareHome(page: Page): Promise<void> {
    // Has to start on the home screen, and with a member for whom the introduction and the
    // registration form still come up, since it waits for both. It submits the form, so the
    // member's state is changed afterwards.
    await page.click('[data-testid="home-feature-tile"][data-slug="healthcare"]');
    await page.waitForSelector(`${TOP} [data-testid="HealthcareIntroductionView"]`);
    await page.click('[data-testid="healthcare-intro-continue"]');
    await page.waitForSelector(`${TOP} [data-testid="HealthcareRegistrationView"]`);
    await page.click('[data-testid="registration-blood-group"]');
    // The entry is picked by its position, so the same step works in both languages.
    await page.click('[data-testid="select-drawer-list"] > :nth-child(3)');
    await page.click('[data-testid="registration-willing"]');
    await page.click('[data-testid="registration-submit"]');
    await page.waitForSelector(`${TOP} [data-testid="HealthcareHomeView"]`);
}

describe('the screens where Gujarati was cut', () => {
  it.each(['gu', 'en'] as const)('the blood requirement form and its donor count (%s)', async (lang) => {
    const page = await member(lang);
    await openHealthcareHome(page);
    await page.click('[data-testid="requirements-add"]');
    await page.waitForSelector('[data-testid="BloodRequirementAddView"]');
    await noCuts(page, 'requirement-form', lang);
    // The scan in noCuts looks at Gujarati ink, so in the English run it is this check that covers
    // the form's labels and inputs.
    expect(await textCuts(page, '[data-testid="BloodRequirementAddView"] label, [data-testid="BloodRequirementAddView"] input')).toEqual([]);
    await page.click('[data-testid="requirement-blood-group"]');
    await page.click('[data-testid="select-drawer-list"] > :nth-child(8)');
    await page.click('[data-testid="requirement-check-donors"]');
    await page.waitForSelector('[data-testid="requirement-donor-count"]');
    await noCuts(page, 'requirement-donors', lang);
    expect(await textCuts(page, '[data-testid="requirement-donor-count"]')).toEqual([]);
    // The count is not a control, but it is read: its text keeps a readable contrast.
    expect(await contrast(page, '[data-testid="requirement-donor-count"]')).toBeGreaterThanOrEqual(4.5);
  });

  it.each(['gu', 'en'] as const)('the account deletion dialog (%s)', async (lang) => {
    const page = await member(lang);
    await hooks(page, 'open', 'AccountSettingsView', {});
    await page.waitForSelector(`${TOP} [data-testid="AccountSettingsView"]`);
    await page.click('[data-testid="account-delete"]');
    await page.waitForSelector('[data-testid="delete-confirm-dialog"]');
    await noCuts(page, 'account-delete', lang);
  });

  it.each(['gu', 'en'] as const)('the matrimony introduction choices and the form (%s)', async (lang) => {
    const page = await member(lang);
    await page.click('[data-testid="home-feature-tile"][data-slug="matrimony"]');
    await page.click('[data-testid="matrimony-profiles-add"]');
    await page.waitForSelector('[data-testid="MatrimonyIntroductionView"]');
    await page.click('[data-testid="matrimony-intro-create"]');
    // The choice can be in the document while it is still disabled. Waiting until it can be used
    // makes the scan see its final look, and the click further down needs it enabled too.
    await expect.poll(() => page.isDisabled('[data-testid="matrimony-intro-family"]')).toBe(false);
    await noCuts(page, 'matrimony-choices', lang);
    expect(await textCuts(page, '[data-testid="matrimony-intro-family"]')).toEqual([]);
    await page.click('[data-testid="matrimony-intro-family"]');
    await page.waitForSelector(`${TOP} [data-testid="MatrimonyRegistrationView"]`);
    await noCuts(page, 'matrimony-form', lang);
    expect(await textCuts(page, '[data-testid="matrimony-form-height"]')).toEqual([]);
  });

  it.each(['gu', 'en'] as const)('both matrimony choices of an unmarried member (%s)', async (lang) => {
    // Signs in through the form instead of calling member, because this walk needs a different
    // account, one that is offered both choices.
    app = await newAppPage({ preferences: { theorvanis_first_launch: false, theorvanis_language_preference: lang, theorvanis_authentication_status: true } });
    const { page } = app;
    page.setDefaultTimeout(8000);
    await openApp(app);
    await page.waitForSelector('[data-testid="AuthLoginView"][data-mode="login"]');
    // The account record has a language of its own. It is set to the tested one before signing in,
    // so that the account and the stored preference agree and the screens cannot come up in the
    // other language.
    await page.evaluate((l) => {
      const accounts = (window as unknown as { __standin: { db: { data: { accounts: { user: { id: string; lang: string } }[] } } } }).__standin.db.data.accounts;
      accounts.find((a) => a.user.id === 'user-karan')!.user.lang = l;
    }, lang);
    await page.fill('[data-testid="mobile-input"] input', '9876543220');
    await page.fill('[data-testid="password-input"] input', 'Orvanis@123');
    await page.click('[data-testid="auth-login-submit"]');
    await page.waitForSelector('[data-testid="HomeView"]');
    await page.click('[data-testid="home-feature-tile"][data-slug="matrimony"]');
    await page.waitForSelector('[data-testid="MatrimonyIntroductionView"]');
    await page.click('[data-testid="matrimony-intro-create"]');
    await expect.poll(() => page.isDisabled('[data-testid="matrimony-intro-myself"]')).toBe(false);
    await noCuts(page, 'matrimony-both-choices', lang);
    // Both choices read whole beside Cancel at 360 px, in both languages.
    expect(await textCuts(page, '[data-testid="matrimony-intro-family"], [data-testid="matrimony-intro-myself"]')).toEqual([]);
  });

  it.each(['gu', 'en'] as const)('the owner’s product rows and the contact sheet (%s)', async (lang) => {
    const page = await member(lang);
    await hooks(page, 'openOwnerBusiness', 'business-spices', false, 'products');
    await page.click('[data-testid="owner-tab-products"]');
    await page.waitForSelector('[data-testid="OwnerBusinessDetailsView"] [data-testid^="business-products-row-"]');
    await noCuts(page, 'owner-products', lang);
    // The price reads whole; the unit ends in an ellipsis only when the row has no room for it
    // (English, beside "View Details"), never in Gujarati at this width.
    const priceCuts = await textCuts(page, '[data-testid^="business-products-row-"] [data-testid="business-products-price"]');
    // The selector finds the unit along with the price, and the rupee sign tells them apart. In
    // English a shortened unit is let through and a cut price is not; in Gujarati the next line
    // allows neither.
    expect(priceCuts.filter((c) => c.text.startsWith('₹'))).toEqual([]);
    if (lang === 'gu') expect(priceCuts).toEqual([]);
    await hooks(page, 'openBusinessEdit', 'contact', 'business-farm');
    await page.waitForSelector('[data-testid="BusinessContactDetailsEditView"]');
    await noCuts(page, 'contact-sheet', lang);
    expect(await textCuts(page, '[data-testid="BusinessContactDetailsEditView"] label')).toEqual([]);
  });

  it.each(['gu', 'en'] as const)('a product’s details: its name and the contact bar (%s)', async (lang) => {
    const page = await member(lang);
    // Resolves when the screen pops, which it never does before the page closes.
    hooks(page, 'openBusiness', 'business-kutch-seeds').catch(() => undefined);
    await page.waitForSelector('[data-testid="product-card-product-seeds-wheat"]');
    await page.click('[data-testid="product-card-product-seeds-wheat"] [data-testid="product-card-name"]');
    await page.waitForSelector('[data-testid="ProductDetailsView"]');
    await noCuts(page, 'product-details', lang);
    expect(await textCuts(page, '[data-testid="product-details-call"]')).toEqual([]);
  });

  it.each(['gu', 'en'] as const)('the profile completion sheet (%s)', async (lang) => {
    const page = await member(lang);
    await page.click('[data-testid="home-completion-row"]');
    await page.waitForSelector('[data-testid="ProfileCompletionView"] [data-testid="completion-ring"]');
    await noCuts(page, 'completion', lang);
    // Matching the end of the test id takes in the titles of the sheet without naming them one by
    // one.
    expect(await textCuts(page, '[data-testid="ProfileCompletionView"] [data-testid$="-title"]')).toEqual([]);
  });

  it.each(['gu', 'en'] as const)('the organisation form (%s)', async (lang) => {
    const page = await member(lang);
    await hooks(page, 'open', 'OrganizationsHomeView', {});
    await page.waitForSelector('[data-testid="organizations-add"]');
    await page.click('[data-testid="organizations-add"]');
    await page.waitForSelector(`${TOP} [data-testid="OrganizationAddView"]`);
    await noCuts(page, 'organization-add', lang);
    expect(await textCuts(page, '[data-testid="OrganizationAddView"] label, [data-testid="OrganizationAddView"] input')).toEqual([]);
  });
});

describe('accessible names', () => {
  const named = async (page: Page, lang: Lang, screen: string) => {
    await settle(page);
    // The screen's name is part of the comparison, so a failure says where in this long walk the
    // foreign names were found.
    expect({ screen, names: await foreignAccessibleNames(page, lang) }).toEqual({ screen, names: [] });
  };

  it.each(['gu', 'en'] as const)('are in the screen’s language on the discussions, a thread, the healthcare home and the owner’s images (%s)', async (lang) => {
    const page = await member(lang);
    await hooks(page, 'open', 'PublicDiscussionsView', { profile: { id: 'profile-rohan' } });
    await page.waitForSelector('[data-testid="PublicDiscussionsView"] [data-testid="discussion-row"]');
    await named(page, lang, 'discussions');
    // A click on the row would land at its centre, on whatever lies there. Aiming at the time
    // gives the click a fixed place within the row.
    await page.locator('[data-testid="discussion-row"]').first().locator('[data-testid="discussion-row-time"]').click();
    await page.waitForSelector(`${TOP} [data-testid="DiscussionView"]`);
    await named(page, lang, 'thread');
    await page.click('[data-testid="discussion-back"]');
    await page.click('[data-testid="discussions-back"]');
    // The healthcare walk begins with a tile on the home screen, so both discussion screens have
    // to be left first.
    await page.waitForSelector(`${TOP} [data-testid="HomeView"]`);

    await openHealthcareHome(page);
    await named(page, lang, 'healthcare');

    await hooks(page, 'openBusinessEdit', 'images', 'business-farm');
    await page.waitForSelector('[data-testid="BusinessImagesEditView"]');
    await named(page, lang, 'business-images');
  });
});
