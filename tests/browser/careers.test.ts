import type { Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, screenshot, type AppPage } from './support/browser';
import { signInDemoMember } from './support/demo_member';

/**
 * Set by openAsRohan and read by the tests for its console errors. Being outside the tests, it
 * lets afterEach close the page after a failure as well.
 */
let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});
// The arrow returns the promise, so Vitest waits until the browser has closed.
afterAll(() => closeBrowser());

/**
 * Types what the callbacks below reach through window.__standin. A status of null lifts a failure
 * set earlier; without times, the edit test relies on the failure lasting until then.
 */
interface Standin {
  log: { all: { path: string; bodyText: string }[]; clear(): void };
  db: { data: { accounts: { user: { id: string; lang: string } }[] } };
  setFailure(path: string, status: number | null, options?: { times?: number }): void;
}
/**
 * The result has to cross from the page to the test process, so each entry is reduced to two plain
 * strings.
 */
const requests = (page: Page): Promise<{ path: string; bodyText: string }[]> =>
  page.evaluate(() => (window as unknown as { __standin: Standin }).__standin.log.all.map(({ path, bodyText }) => ({ path, bodyText })));
const bodiesTo = async (page: Page, path: string): Promise<string[]> => (await requests(page)).filter((r) => r.path === path).map((r) => r.bodyText);
const clearLog = (page: Page) => page.evaluate(() => (window as unknown as { __standin: Standin }).__standin.log.clear());
/**
 * page.evaluate takes a single argument, so path and status travel as a pair.
 */
const setFailure = (page: Page, path: string, status: number | null) =>
  page.evaluate(([p, s]) => (window as unknown as { __standin: Standin }).__standin.setFailure(p as string, s as number | null), [path, status] as const);
/**
 * A fixed pause of 600 ms, longer than the 250 and 400 ms sheet entries measured below, so that
 * screenshots show sheets at rest.
 */
const settle = (page: Page) => page.waitForTimeout(600);
const textOf = async (page: Page, selector: string): Promise<string> => ((await page.textContent(selector)) ?? '').replace(/[\uE000-\uF8FF]/g, '').trim();

/** Records how long each sheet's entry lasts, by the sheet's name, from here on. */
const recordSheetEntries = (page: Page) =>
  page.evaluate(() => {
    // Install this once per page and before the sheet opens. A second call would wrap the wrapper,
    // and one entry would then be recorded twice.
    const w = window as unknown as { __entries: [string, number][] };
    w.__entries = [];
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, frames, options) {
      const modal = this.closest('[data-modal]');
      // Counts just the content element of a modal, leaving out other animations on the page. The
      // duration may be given as a plain number or inside an options object; one without a
      // duration is recorded as NaN.
      if (this.classList.contains('o-modal-content') && modal) w.__entries.push([modal.getAttribute('data-modal') ?? '', typeof options === 'number' ? options : Number(options?.duration)]);
      // The real animate still runs on the same element, so the sheet opens as usual while it is
      // being measured.
      return animate.call(this, frames, options);
    };
  });
const sheetEntries = (page: Page) => page.evaluate(() => (window as unknown as { __entries: [string, number][] }).__entries);

/**
 * Reads whatever toast is there, old or new. When another message is expected next, the current
 * one must be dismissed first.
 */
async function toast(page: Page): Promise<string> {
  await page.waitForSelector('[data-testid="base-toast-message"]');
  return (await page.textContent('[data-testid="base-toast-message"]')) ?? '';
}
async function dismissToast(page: Page): Promise<void> {
  await page.click('[data-testid="base-toast-close"]');
  // Waiting for the toast to leave the DOM keeps the next call of toast from returning the old
  // text.
  await page.waitForSelector('[data-testid="base-toast"]', { state: 'detached' });
}

/** Rohan signed in through the login form, then a member's screen opened. */
async function openAsRohan(lang: 'en' | 'gu', profileId = 'profile-rohan'): Promise<Page> {
  app = await signInDemoMember(lang);
  const { page } = app;
  await page.evaluate((i) => (window as unknown as { __app: { openProfile(id: string): Promise<void> } }).__app.openProfile(i), profileId);
  // The occupations section marks the profile as loaded. Together with the pause after it, this
  // lets tests check at once that something is absent.
  await page.waitForSelector('[data-testid="ProfileView"] [data-testid="profile-occupations"]');
  await settle(page);
  return page;
}

async function choose(page: Page, select: string, text: string): Promise<void> {
  await page.click(`${select} .o-text-input-box`);
  await page.waitForSelector('[data-testid="select-drawer"]');
  // The text goes into the pattern unescaped, so it must not contain special regex characters. It
  // has to match one option exactly: Playwright refuses the click if several fit.
  await page.locator('[data-testid="select-drawer"] .o-select-option').filter({ hasText: new RegExp(`^${text}$`) }).click();
  await page.waitForSelector('[data-testid="select-drawer"]', { state: 'detached' });
}

/** Opens a date field, turns its year wheel one step and sets it. */
async function turnDate(page: Page, field: string): Promise<void> {
  await page.click(`${field} .o-text-input-box`);
  // The index counts from zero, so this is the third wheel of the picker, the year.
  const year = page.locator(`${field} [role="spinbutton"]`).nth(2);
  await year.focus();
  await page.keyboard.press('ArrowUp');
  // The turned wheel is applied by this button. As the picker's starting date is not fixed here,
  // the tests check the form of the date sent and not its value.
  await page.click(`${field} [data-testid="date-picker-set"]`);
}

const T = {
  en: {
    educations: 'EDUCATIONS', add: 'Add', education1: 'Education 1', period: 'Jan 2015 - (Current)', salaried: 'Salaried', noCategory: 'Please select education category',
    level: 'Education Category -> Engineering', noStart: 'Enter date of starting here', added: 'Education added successfully!', occAdded: 'Occupation added successfully.',
    occupations: 'OCCUPATIONS', updated: 'Occupation updated!', deleteQ: 'Are you sure you want to delete this education?', deleted: 'Education deleted!', addEducation: 'Add Education',
    engineering: 'Engineering', agriculture: 'Agriculture', pursuing: 'Pursuing',
  },
  gu: {
    educations: 'શિક્ષણ', add: 'ઉમેરો', education1: 'શિક્ષણ ૧', period: 'જાન્યુઆરી ૨૦૧૫ - (કાર્યરત)', salaried: 'નોકરિયાત', noCategory: 'કૃપા કરીને શિક્ષણ શ્રેણી પસંદ કરો',
    level: 'શિક્ષણ શ્રેણી -> એન્જિનિયરિંગ', noStart: 'શરૂઆત કર્યાનું તારીખ ઉમેરો.', added: 'શિક્ષણ સફળતાપૂર્વક ઉમેરવામાં આવ્યું છે!', occAdded: 'વ્યવસાય સફળતાપૂર્વક ઉમેરવામાં આવ્યો છે.',
    occupations: 'વ્યવસાયો', updated: 'વ્યવસાય અપડેટ થઈ ગયો છે!', deleteQ: 'શું તમે ખરેખર આ શિક્ષણ ડિલીટ કરવા માંગો છો?', deleted: 'શિક્ષણ ડિલીટ કરી નાખ્યું!', addEducation: 'શિક્ષણ ઉમેરો',
    engineering: 'એન્જિનિયરિંગ', agriculture: 'ખેતી', pursuing: 'હાલ ચાલૂ',
  },
} as const;

const tid = (id: string) => `[data-testid="${id}"]`;
const EDU = 'profile-educations';
/**
 * A row's test id is a fixed prefix followed by the record's own id: here education-rohan-be, the
 * id that the delete request must carry later.
 */
const ROHAN_BE = 'profile-education-education-rohan-be';
const ROHAN_SITE = 'profile-occupation-occupation-rohan-site';

describe("Rohan's own careers", () => {
  it.each(['en', 'gu'] as const)('in %s shows the rows and adds a pursued education through the category levels', async (lang) => {
    const t = T[lang];
    const page = await openAsRohan(lang);
    expect(await textOf(page, tid(`${EDU}-heading`))).toBe(t.educations);
    expect(await textOf(page, tid(`${EDU}-add`))).toBe(t.add);
    expect(await textOf(page, tid(`${ROHAN_BE}-label`))).toBe(t.education1);
    expect(await textOf(page, `${tid(ROHAN_BE)} [data-testid="career-university"]`)).toBe('Gujarat University');
    expect(await textOf(page, `${tid(ROHAN_BE)} [data-testid="career-category"]`)).toBe(lang === 'en' ? 'Civil Engineering' : 'સિવિલ એન્જિનિયરિંગ');
    // This education has no period to show, so the element is missing altogether instead of being
    // empty.
    expect(await page.$(`${tid(ROHAN_BE)} [data-testid="career-period"]`)).toBeNull();
    expect(await textOf(page, tid(`${ROHAN_SITE}-label`))).toBe('Site engineer');
    expect(await textOf(page, `${tid(ROHAN_SITE)} [data-testid="career-period"]`)).toBe(t.period);
    expect(await textOf(page, `${tid(ROHAN_SITE)} [data-testid="career-type"]`)).toContain(t.salaried);
    await page.locator(tid(EDU)).scrollIntoViewIfNeeded();
    await screenshot(page, `careers-own-${lang}`);

    await clearLog(page);
    await recordSheetEntries(page);
    await page.click(tid(`${EDU}-add`));
    await page.waitForSelector('[data-testid="ProfileEducationAddView"]');
    // The Add beside the heading brings the sheet up in 250 ms; the empty box, in the last test,
    // takes 400 for the same sheet.
    expect(await sheetEntries(page)).toEqual([['ProfileEducationAddView', 250]]);
    await expect.poll(() => bodiesTo(page, 'educationCategory/list/v1')).toHaveLength(1);
    // The sheet starts with the top level, as the parent is null, and asks for the first page of
    // 20 together with the child categories.
    expect((await bodiesTo(page, 'educationCategory/list/v1'))[0]).toBe('{"search":"","parentCategoryId":null,"fetch":{"childCategories":true},"pagination":{"limit":20,"page":1}}');
    await settle(page);
    await page.click('[data-testid="education-save"]');
    expect(await toast(page)).toBe(t.noCategory);
    // The start date is missing as well at this point. The pause leaves time for a second toast,
    // and the count proves that one save complains about just the first problem.
    await page.waitForTimeout(300);
    expect(await page.$$('[data-testid="base-toast-message"]')).toHaveLength(1);
    await dismissToast(page);
    await screenshot(page, `careers-education-add-${lang}`);

    await choose(page, '[data-testid="education-category-level-0"]', t.engineering);
    await page.waitForSelector('[data-testid="education-category-level-1"]');
    expect(await textOf(page, '[data-testid="education-category-level-1"] label')).toContain(t.level);
    // The second level is left empty on purpose. The next complaint is about the start date, so a
    // category from the first level is enough, and edu-engineering is what gets sent below.
    await page.click('[data-testid="education-save"]');
    expect(await toast(page)).toBe(t.noStart);
    await dismissToast(page);

    await page.click('[data-testid="education-pursuing"]');
    await turnDate(page, '[data-testid="education-starting"]');
    await settle(page);
    await screenshot(page, `careers-education-add-filled-${lang}`);
    await clearLog(page);
    await page.click('[data-testid="education-save"]');
    expect(await toast(page)).toBe(t.added);
    await page.waitForSelector('[data-testid="ProfileEducationAddView"]', { state: 'detached' });
    // Saving is followed by a reload of the profile and then of its completion percentage, in this
    // order. The poll is needed because those two may still be on their way when the toast
    // appears.
    await expect.poll(async () => (await requests(page)).map((r) => r.path)).toEqual(['education/add/v1', 'profile/list/v1', 'profile/completion/percentage/get/v1']);
    const [added] = await bodiesTo(page, 'education/add/v1');
    const body = JSON.parse(added!) as Record<string, unknown>;
    // With Pursuing ticked, the body has a starting month and no field for an end.
    expect(Object.keys(body)).toEqual(['profileId', 'categoryId', 'description', 'monthOfStarting', 'university']);
    expect(body).toMatchObject({ profileId: 'profile-rohan', categoryId: 'edu-engineering', description: '', university: '' });
    // The value is in milliseconds and must fall on local midnight. The hours are read in the test
    // process, so the browser has to run in the same time zone.
    const start = new Date(body['monthOfStarting'] as number);
    expect([start.getHours(), start.getMinutes()]).toEqual([0, 0]);
    // The profile had one education, so a second row appears when the reloaded list is drawn; the
    // Pursuing text in it shows that it is the new one.
    await page.waitForSelector(`${tid(EDU)} [data-testid^="profile-education-"]:nth-child(2)`);
    expect(await textOf(page, `${tid(EDU)} [data-testid^="profile-education-"]:nth-child(2) [data-testid="career-period"]`)).toContain(t.pursuing);
    expect(app!.consoleErrors).toEqual([]);
  });

  it.each(['en', 'gu'] as const)('in %s adds an occupation, edits a designation (kept open on failure) and deletes an education', async (lang) => {
    const t = T[lang];
    const page = await openAsRohan(lang);
    await page.click('[data-testid="profile-occupations-add"]');
    await page.waitForSelector('[data-testid="ProfileOccupationAddView"]');
    await choose(page, '[data-testid="occupation-category-level-0"]', t.agriculture);
    await turnDate(page, '[data-testid="occupation-start"]');
    await settle(page);
    await screenshot(page, `careers-occupation-add-${lang}`);
    await clearLog(page);
    await page.click('[data-testid="occupation-save"]');
    expect(await toast(page)).toBe(t.occAdded);
    await dismissToast(page);
    const [occ] = await bodiesTo(page, 'occupation/add/v1');
    // The type salaried is sent although the test never chose it, and the untouched text fields go
    // out as empty strings. The start date is matched as digits, since it depends on where the
    // year wheel began.
    expect(occ).toMatch(/^\{"profileId":"profile-rohan","type":"salaried","designation":"","categoryId":"occ-agriculture","description":"","startDate":\d+\}$/);
    await expect.poll(() => textOf(page, '[data-testid="profile-occupations-heading"]')).toBe(t.occupations);

    // Edit: a failing update keeps the sheet.
    await page.click(tid(`${ROHAN_SITE}-actions`));
    await page.waitForSelector('[data-testid="ProfileOccupationActionsBottomSheetView"]');
    await settle(page);
    await screenshot(page, `careers-occupation-actions-${lang}`);
    await page.click('[data-testid="career-action-edit"]');
    await page.waitForSelector('[data-testid="ProfileOccupationEditView"] [data-testid="occupation-designation"]');
    await page.fill('[data-testid="occupation-designation"] input', 'Senior engineer');
    // Set after the sheet has loaded and just before the update, so the failure hits the save
    // alone.
    await setFailure(page, 'occupation/update/v1', 500);
    await page.click('[data-testid="occupation-update"]');
    await toast(page);
    await dismissToast(page);
    expect(await page.$('[data-testid="ProfileOccupationEditView"]')).not.toBeNull();
    // Lifting the failure and clearing the log lets the retry succeed and leaves its request as
    // the sole update in the comparison. The designation is not typed again, so the sheet must
    // have kept it.
    await setFailure(page, 'occupation/update/v1', null);
    await clearLog(page);
    await settle(page);
    await screenshot(page, `careers-occupation-edit-${lang}`);
    await page.click('[data-testid="occupation-update"]');
    expect(await toast(page)).toBe(t.updated);
    // The update carries the four editable fields, not just the changed designation, and leaves
    // out the start date.
    expect(await bodiesTo(page, 'occupation/update/v1')).toEqual(['{"id":"occupation-rohan-site","update":{"categoryId":"occ-contractor","description":"Bridges","type":"salaried","designation":"Senior engineer"}}']);
    // The sheet waits for its toast.
    expect(await page.$('[data-testid="ProfileOccupationEditView"]')).not.toBeNull();
    // Closing the toast is what releases the sheets: the edit sheet goes, and so does the actions
    // sheet it was opened from.
    await dismissToast(page);
    await page.waitForSelector('[data-testid="ProfileOccupationEditView"]', { state: 'detached' });
    await page.waitForSelector('[data-testid="ProfileOccupationActionsBottomSheetView"]', { state: 'detached' });
    await expect.poll(() => textOf(page, tid(`${ROHAN_SITE}-label`))).toBe('Senior engineer');

    // Delete: Cancel sends nothing, Delete sends the id.
    await page.click(tid(`${ROHAN_BE}-actions`));
    await page.waitForSelector('[data-testid="ProfileEducationActionsBottomSheetView"]');
    await clearLog(page);
    await page.click('[data-testid="career-action-delete"]');
    await page.waitForSelector('[data-testid="delete-confirm-dialog"]');
    expect(await textOf(page, '[data-testid="delete-confirm-dialog"]')).toContain(t.deleteQ);
    await screenshot(page, `careers-education-delete-${lang}`);
    await page.click('[data-testid="delete-confirm-cancel"]');
    await page.waitForSelector('[data-testid="delete-confirm-dialog"]', { state: 'detached' });
    // The whole log is compared, so Cancel must not trigger a reload of the profile either.
    expect(await requests(page)).toEqual([]);
    // The actions sheet is still open after Cancel, so Delete can be pressed again without opening
    // it anew.
    await page.click('[data-testid="career-action-delete"]');
    await page.click('[data-testid="delete-confirm-delete"]');
    expect(await toast(page)).toBe(t.deleted);
    expect(await bodiesTo(page, 'education/delete/v1')).toEqual(['{"id":"education-rohan-be"}']);
    // The deleted education was the last one, so the empty box takes the place of the list.
    await page.waitForSelector('[data-testid="profile-educations-empty"]');
    await screenshot(page, `careers-own-after-${lang}`);
    // The browser logs the forced 500 as a console error. Messages with that number are left out,
    // and anything else still fails the test.
    expect(app!.consoleErrors.filter((e) => !e.includes('500'))).toEqual([]);
  });
});

describe("relatives' careers", () => {
  it.each(['en', 'gu'] as const)('in %s: Suresh (related, verified) offers no changes and shows his ended occupation', async (lang) => {
    const page = await openAsRohan(lang, 'profile-suresh');
    // These lookups do not wait; they return null at once. That is meaningful here because the
    // profile has already loaded and settled.
    expect(await page.$(tid(`${EDU}-add`))).toBeNull();
    expect(await page.$('[data-testid="profile-occupations-add"]')).toBeNull();
    // The two conditions together match the actions button of any occupation row, whatever the
    // record's id.
    expect(await page.$('[data-testid$="-actions"][data-testid^="profile-occupation-"]')).toBeNull();
    expect(await page.$('[data-testid="profile-educations-empty-add"]')).toBeNull();
    expect(await textOf(page, '[data-testid="profile-occupation-occupation-suresh-teacher"] [data-testid="career-period"]')).toBe(lang === 'en' ? 'Jun 1978 - December 1984' : 'જૂન ૧૯૭૮ - ડીસેમ્બર ૧૯૮૪');
    await page.locator('[data-testid="profile-occupations"]').scrollIntoViewIfNeeded();
    await screenshot(page, `careers-suresh-${lang}`);

  });

  // A related member who is not verified can still be given an education, in contrast to the
  // verified relative above, whose profile offers no add at all.
  it.each(['en', 'gu'] as const)('in %s: Aarav (related, unverified) offers the empty box add', async (lang) => {
    const page = await openAsRohan(lang, 'profile-aarav');
    await page.waitForSelector('[data-testid="profile-educations-empty-add"]');
    expect(await textOf(page, '[data-testid="profile-educations-empty-add"]')).toBe(T[lang].addEducation);
    await page.locator('[data-testid="profile-occupations"]').scrollIntoViewIfNeeded();
    await screenshot(page, `careers-aarav-${lang}`);

    // The empty box's add refreshes the profile even when the sheet closes without a save; here in a landscape window.
    await page.setViewportSize({ width: 690, height: 360 });
    // Both resets come before the click, so the log and the recorder hold what this one sheet
    // causes.
    await clearLog(page);
    await recordSheetEntries(page);
    await page.click('[data-testid="profile-educations-empty-add"]');
    await page.waitForSelector('[data-testid="ProfileEducationAddView"]');
    // The empty box opens the same sheet as a plain one that comes up in 400 ms.
    expect(await sheetEntries(page)).toEqual([['ProfileEducationAddView', 400]]);
    await settle(page);
    await screenshot(page, `careers-aarav-add-landscape-${lang}`);
    await page.click('[data-testid="ProfileEducationAddView"] [data-testid="sheet-close"]');
    // The category list is the sheet's own request and is filtered out. Sorting puts completion
    // before list, so unlike the check after a save, this one accepts the two refreshes in either
    // order.
    await expect.poll(async () => (await requests(page)).map((r) => r.path).filter((p) => p !== 'educationCategory/list/v1').sort()).toEqual(['profile/completion/percentage/get/v1', 'profile/list/v1']);
    expect(app!.consoleErrors).toEqual([]);
  });
});
