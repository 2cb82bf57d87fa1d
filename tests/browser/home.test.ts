import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, screenshot, type AppPage } from './support/browser';
import { DAY, openAsMember, sentRequests, standin } from './support/member_app';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(() => closeBrowser());

const HOME_PATHS = [
  'misc/mobileApp/status/get/v1',
  'profile/list/v1',
  'profile/family/get/v1',
  'village/list/v1',
  'surname/list/v1',
  'feature/list/v1',
  'profile/completion/percentage/get/v1',
];

const homeRequests = async (page: Page): Promise<{ path: string; bodyText: string }[]> => (await sentRequests(page)).filter((r) => HOME_PATHS.includes(r.path));

/** Signs Vikram in, in a language; features and app status are set first. */
async function openHome(lang: 'en' | 'gu', options: { appStatus?: 'optional'; features?: unknown[] } = {}): Promise<Page> {
  app = await openAsMember(lang, {
    fn: (s, a) => {
      const { appStatus, features } = a as { appStatus?: string; features?: unknown[] };
      if (appStatus) s.setAppStatus(appStatus);
      if (features) s.setFeatures(features);
    },
    arg: options,
  });
  const page = app.page;
  await page.waitForSelector('[data-testid="home-completion-text"]');
  await page.waitForSelector('[data-testid="home-village-row"]');
  return page;
}

const settle = (page: Page): Promise<void> => page.waitForTimeout(600);

describe('home', () => {
  it('sends its seven fetches in order with their exact bodies, and shows the English texts', async () => {
    const page = await openHome('en', { features: [{ slug: 'family' }, { slug: 'surname_exploration', releaseDate: Date.now() - 3 * DAY }, { slug: 'healthcare', releaseDate: Date.now() + DAY }] });
    const log = await homeRequests(page);
    // The sign-in screen asked for the app status and the features before; home's own seven follow.
    const home = log.slice(log.findIndex((r) => r.path === 'profile/list/v1') - 1);
    expect(home.map((r) => [r.path, r.bodyText])).toEqual([
      ['misc/mobileApp/status/get/v1', ''],
      ['profile/list/v1', JSON.stringify({ id: 'profile-vikram', fetch: { nativeVillage: { taluka: true, district: true, state: true, country: true }, currentVillage: { taluka: true, district: true, state: true, country: true }, surname: { subCaste: true } } })],
      ['profile/family/get/v1', JSON.stringify({ profileId: 'profile-vikram', father: true, mother: true, children: true, spouse: true, siblings: true, fetch: { surname: {} } })],
      ['village/list/v1', JSON.stringify({ isNativeFeatured: true, fetch: { talukaDistrictState: true } })],
      ['village/list/v1', JSON.stringify({ isCurrentFeatured: true, fetch: { talukaDistrictState: true } })],
      ['surname/list/v1', JSON.stringify({ featured: true, fetch: { subCaste: true } })],
      ['feature/list/v1', ''],
      ['profile/completion/percentage/get/v1', JSON.stringify({ id: 'profile-vikram' })],
    ]);
    expect(await page.textContent('[data-testid="home-app-bar"] h1')).toBe('The Orvanis');
    expect(await page.textContent('[data-testid="home-completion-text"]')).toBe('40% Complete');
    expect(await page.textContent('[data-testid="home-view-profile"]')).toContain('View Profile');
    expect(await page.textContent('[data-testid="home-search"]')).toContain('Search');
    expect(await page.textContent('[data-testid="home-features-heading"]')).toBe('FEATURES');
    expect(await page.textContent('[data-testid="home-location-banner"]')).toBe('Location ExplorationNEW');
    expect(await page.textContent('[data-testid="home-villages-heading"]')).toBe('TOP 5 NATIVE LOCATIONS');
    const first = page.locator('[data-testid="home-village-row"]').first();
    expect(await first.locator('[data-testid="ranking-count"]').textContent()).toBe('12,34,567');
    expect(await first.locator('[data-testid="ranking-rank"]').textContent()).toBe('1. ');
    expect(await first.getAttribute('data-own')).toBe('true');
    // No update: no banner.
    expect(await page.locator('[data-testid="home-update-banner"]').count()).toBe(0);
    const ribbons = await page.$$eval('[data-testid="home-feature-tile"]', (tiles) => tiles.map((t) => [t.getAttribute('data-slug'), t.querySelector('[data-testid="home-ribbon"]')?.textContent ?? '']));
    expect(ribbons).toEqual([
      ['family', ''],
      ['surname_exploration', 'NEW'],
      ['healthcare', 'UPCOMING'],
    ]);
    await settle(page);
    await screenshot(page, 'home-en');
    await page.click('[data-testid="home-family-toggle"]');
    await page.waitForSelector('[data-testid="home-family-row"]');
    await settle(page);
    const relations = await page.$$eval('[data-testid="home-family-relation"]', (els) => els.map((e) => e.textContent));
    expect(relations).toEqual(['MOTHER', 'WIFE', 'SISTER', 'SON', 'SON']);
    await screenshot(page, 'home-family-en');
    await page.evaluate(() => document.querySelector('[data-testid="home-scroll"]')!.scrollTo(0, 10000));
    await settle(page);
    await screenshot(page, 'home-rankings-en');
    expect(app!.consoleErrors).toEqual([]);
  });
});

/** Closes the top screen or sheet with a result, as a screen that is not built yet would. */
const popWith = (page: Page, result: unknown): Promise<void> =>
  page.evaluate((r) => void (window as unknown as { __appNavigator: { pop(r: unknown): boolean } }).__appNavigator.pop(r), result);

const count = async (page: Page, path: string): Promise<number> => (await sentRequests(page)).filter((r) => r.path === path).length;

describe('home in Gujarati', () => {
  it('shows the Gujarati texts and digits and the update banner', async () => {
    const page = await openHome('gu', { appStatus: 'optional', features: [{ slug: 'family', releaseDate: Date.now() - 3 * DAY }, { slug: 'jobs', releaseDate: Date.now() + DAY }] });
    await page.waitForSelector('[data-testid="home-update-title"]');
    expect(await page.textContent('[data-testid="home-update-title"]')).toBe('એપ્લિકેશન ના સારા પર્ફોમન્સ માટે');
    expect(await page.textContent('[data-testid="home-update-button"]')).toContain('અપડેટ');
    expect(await page.textContent('[data-testid="home-app-bar"] h1')).toBe('The Orvanis');
    expect(await page.textContent('[data-testid="home-completion-text"]')).toBe('૪૦% પૂર્ણ');
    expect(await page.textContent('[data-testid="home-view-profile"]')).toContain('પ્રોફાઇલ જુઓ');
    expect(await page.textContent('[data-testid="home-search"]')).toContain('શોધ કરો');
    expect(await page.textContent('[data-testid="home-features-heading"]')).toBe('સુવિધાઓ');
    expect(await page.textContent('[data-testid="home-location-banner"]')).toBe('ગામોની માહિતીનવી સુવિધા');
    expect(await page.textContent('[data-testid="home-villages-heading"]')).toBe('ટોચના ૫ સક્રિય મૂળ સ્થળો');
    expect(await page.locator('[data-testid="home-village-row"] [data-testid="ranking-count"]').first().textContent()).toBe('૧૨,૩૪,૫૬૭');
    const ribbons = await page.$$eval('[data-testid="home-feature-tile"] [data-testid="home-ribbon"]', (els) => els.map((e) => e.textContent));
    expect(ribbons).toEqual(['નવી સુવિધા', 'આગામી સુવિધા']);
    await settle(page);
    await screenshot(page, 'home-gu');
    // The current ranking, with the own current village highlighted.
    await page.click('[data-testid="home-villages-current"]');
    await expect.poll(() => page.textContent('[data-testid="home-villages-heading"]')).toBe('ટોચના ૫ સક્રિય સ્થળો');
    expect(await page.locator('[data-testid="home-village-row"][data-own="true"] [data-testid="ranking-name"]').textContent()).toBe('અમદાવાદ, ગુજરાત');
    await page.click('[data-testid="home-family-toggle"]');
    await page.waitForSelector('[data-testid="home-family-row"]');
    expect(await page.$$eval('[data-testid="home-family-relation"]', (els) => els.map((e) => e.textContent))).toEqual(['માતા', 'પત્ની', 'બહેન', 'પુત્ર', 'પુત્ર']);
    await page.evaluate(() => document.querySelector('[data-testid="home-scroll"]')!.scrollTo(0, 10000));
    await settle(page);
    await screenshot(page, 'home-rankings-gu');
    expect(app!.consoleErrors).toEqual([]);
  });
});

describe('the completion sheet', () => {
  it('opens from the card, explains a disabled card, opens a recorded relative, and after a change home fetches completion and family again', async () => {
    const page = await openHome('en', { appStatus: 'optional' });
    expect(await page.textContent('[data-testid="home-update-title"]')).toBe('We’re getting better!');
    await page.click('[data-testid="home-completion-row"]');
    await page.waitForSelector('[data-testid="ProfileCompletionView"] [data-testid="completion-ring"]');
    expect(await page.textContent('[data-testid="completion-percentage"]')).toBe('40 %');
    const states = await page.$$eval('[data-testid^="completion-card-"][data-state]:not([data-testid$="-add"])', (els) => els.map((e) => [e.getAttribute('data-testid'), e.getAttribute('data-state')]));
    expect(states).toEqual([
      ['completion-card-spouse', 'added'],
      ['completion-card-father', 'missing'],
      ['completion-card-mother', 'added'],
      ['completion-card-grandFather', 'disabled'],
      ['completion-card-grandMother', 'disabled'],
      ['completion-card-maternalGrandFather', 'added'],
      ['completion-card-maternalGrandMother', 'missing'],
      ['completion-card-fatherInLaw', 'missing'],
      ['completion-card-motherInLaw', 'added'],
    ]);
    await settle(page);
    await screenshot(page, 'home-completion-sheet-en');

    // A disabled card says which relative comes first.
    await page.click('[data-testid="completion-card-grandFather"]');
    expect(await page.textContent('[data-testid="completion-disabled-message"]')).toBe('To add grand father profile first you need to add your father profile.');
    await page.click('[data-testid="completion-disabled-cancel"]');
    await page.waitForSelector('[data-testid="completion-disabled-dialog"]', { state: 'detached' });

    // A recorded relative's card opens that relative; coming back without a change changes nothing.
    await page.click('[data-testid="completion-card-mother"]');
    await page.waitForSelector('[data-testid="ProfileView"]');
    await expect.poll(() => page.textContent('[data-testid="ProfileView"] [data-testid="profile-name"]')).toContain('Lata');
    await page.click('[data-testid="ProfileView"] [data-testid="profile-back"]');
    await page.waitForSelector('[data-testid="ProfileView"]', { state: 'detached' });

    // A missing maternal grandmother is added as the wife of the recorded maternal grandfather.
    await page.click('[data-testid="completion-card-maternalGrandMother-add"]');
    await page.waitForSelector('[data-testid="FamilyMemberAddView"]');
    expect(await page.textContent('[data-testid="FamilyMemberAddView"] [data-arg="profile"]')).toContain('id: profile-govind,');
    expect(await page.textContent('[data-testid="FamilyMemberAddView"] [data-arg="defaultSelectedRelationType"]')).toBe('wife');
    expect(await page.textContent('[data-testid="FamilyMemberAddView"] [data-arg="relativeTitle"]')).toBe('Maternal Grand Mother');
    expect(await page.textContent('[data-testid="FamilyMemberAddView"] [data-arg="isFromProfileCompletion"]')).toBe('true');
    const completionsBefore = await count(page, 'profile/completion/percentage/get/v1');
    const familiesBefore = await count(page, 'profile/family/get/v1');
    // The add-relative sheet reports a created relative; the sheet refreshes its completion.
    await popWith(page, true);
    await expect.poll(() => count(page, 'profile/completion/percentage/get/v1')).toBe(completionsBefore + 1);
    // The server now answers an impossible percentage: home keeps the 40 it has.
    await standin(page, (s) => s.setCompletionPercentage(101));
    // The system back closes the sheet with its change, and home fetches completion and family.
    await page.goBack();
    await page.waitForSelector('[data-testid="ProfileCompletionView"]', { state: 'detached' });
    await expect.poll(() => count(page, 'profile/completion/percentage/get/v1')).toBe(completionsBefore + 2);
    await expect.poll(() => count(page, 'profile/family/get/v1')).toBeGreaterThanOrEqual(familiesBefore + 1);
    await page.waitForSelector('[data-testid="home-completion-text"]');
    expect(await page.textContent('[data-testid="home-completion-text"]')).toBe('40% Complete');
    expect(app!.consoleErrors).toEqual([]);
  });

  it('in Gujarati shows its texts and closing it without a change fetches nothing', async () => {
    const page = await openHome('gu');
    await page.click('[data-testid="home-completion-row"]');
    await page.waitForSelector('[data-testid="ProfileCompletionView"] [data-testid="completion-ring"]');
    expect(await page.textContent('[data-testid="completion-percentage"]')).toBe('૪૦ %');
    expect(await page.textContent('[data-testid="ProfileCompletionView"] h2')).toBe('પ્રોફાઇલની પૂર્ણતા');
    await settle(page);
    await screenshot(page, 'home-completion-sheet-gu');
    await page.click('[data-testid="completion-card-fatherInLaw"]');
    expect(await page.textContent('[data-testid="FamilyMemberAddView"] [data-arg="profile"]')).toContain('id: profile-sarla,');
    expect(await page.textContent('[data-testid="FamilyMemberAddView"] [data-arg="defaultSelectedRelationType"]')).toBe('husband');
    await popWith(page, undefined);
    const completions = await count(page, 'profile/completion/percentage/get/v1');
    await page.click('[data-testid="completion-close"]');
    await page.waitForSelector('[data-testid="ProfileCompletionView"]', { state: 'detached' });
    await page.waitForTimeout(300);
    expect(await count(page, 'profile/completion/percentage/get/v1')).toBe(completions);
  });
});

describe('home in a landscape window', () => {
  it('fits its width and keeps the completion sheet usable', async () => {
    const page = await openHome('en');
    await page.setViewportSize({ width: 690, height: 360 });
    await settle(page);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(690);
    await screenshot(page, 'home-landscape-en');
    await page.click('[data-testid="home-completion-row"]');
    await page.waitForSelector('[data-testid="completion-ring"]');
    await settle(page);
    // The sheet's close button stays in view and its content scrolls.
    const close = await page.locator('[data-testid="completion-close"]').boundingBox();
    expect(close!.y + close!.height).toBeLessThanOrEqual(360);
    await screenshot(page, 'home-completion-sheet-landscape-en');
    await page.click('[data-testid="completion-close"]');
    await page.click('[data-testid="home-search"]');
    await page.waitForSelector('[data-testid="search-suggestion-list"]');
    await settle(page);
    await screenshot(page, 'search-landscape-en');
  });
});
