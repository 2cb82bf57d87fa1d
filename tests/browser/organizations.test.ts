/*
 * Runs the organisation screens and the surname search in a real browser, with every case repeated
 * in English and Gujarati. `openScreen` starts a signed-in member on the named screen and stores
 * the page for the closing hook. The tests then act through test ids and compare the logged
 * request bodies, the visible texts and the element counts. Several checks depend on the number or
 * position of requests since the screen opened, so an added request on the home screen shifts
 * them. Screenshots are taken along the way, usually after a short pause.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, screenshot, type AppPage } from './support/browser';
import { gradientPng } from './support/png';
import { clearRequests, openScreenAsMember, requests } from './support/screens';
import { dismissToast } from './support/toast';

let app: AppPage | null = null;
// The optional call covers a test that failed before its page existed, and the reset stops a later
// hook from closing the same page twice.
afterEach(async () => {
  await app?.close();
  app = null;
});
// Returning the promise makes vitest wait until the shared browser is closed.
afterAll(() => closeBrowser());

/**
 * Call it once per test: a second call would overwrite the handle, and the hook would then close
 * just the later page.
 */
async function openScreen(lang: 'en' | 'gu', screen: string): Promise<Page> {
  app = await openScreenAsMember(lang, screen);
  return app.page;
}

const settle = (page: Page): Promise<void> => page.waitForTimeout(600);
/**
 * Prefix for selectors that must match inside the page marked as topmost. Without it, a lookup
 * could hit the same test id on a page still in the document underneath.
 */
const top = '.o-page[data-top="true"]';
/**
 * The exact body of the unfiltered first page. It is expected twice: as the first request on
 * opening the home and again after the filters are cleared, so clearing must leave no empty filter
 * keys behind.
 */
const PAGE_1 = '{"search":"","fetch":{"village":{"taluka":true,"district":true,"state":true,"country":true},"committeeMembers":true,"facilities":true},"pagination":{"limit":5,"page":1}}';

/**
 * Expected wording by language. The badge is the count 2, written "૨" in Gujarati digits. Most
 * entries are compared as whole texts; `noSurname` and `found` need only be contained, and `hall`
 * is used to find a checkbox.
 */
const TEXTS = {
  en: { empty: 'No organization found', hall: 'Community hall', apply: 'Apply', clear: 'Clear', badge: '2', map: 'Location on map', female: 'Female', pending: 'Pending', noSurname: 'No results found!', found: 'Profile Found' },
  gu: { empty: 'કોઈ સમાજ મળ્યાં નહીં', hall: 'સમાજ વાડી', apply: 'સાચવો', clear: 'રીસેટ', badge: '૨', map: 'નકશા પર સમાજનું સ્થાન', female: 'સ્ત્રી', pending: 'ચકાસણી બાકી', noSurname: 'કોઈ પરિણામો મળ્યા નથી!', found: 'પ્રોફાઈલ મળેલ' },
} as const;

/**
 * Reads the first toast in the document, so one left over from an earlier step would be returned
 * instead. Dismiss old toasts before the action whose answer is wanted.
 */
async function toastText(page: Page): Promise<string> {
  await page.waitForSelector('[data-testid="base-toast-message"]');
  return (await page.textContent('[data-testid="base-toast-message"]')) ?? '';
}

/** Picks a picture in the upload sheet's or the form's gallery and crops it. */
async function pickAndCrop(page: Page, open: () => Promise<void>): Promise<void> {
  // The chooser is awaited from before `open` runs, so the callback may make several clicks and
  // the event is still caught when the last one triggers it.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles({ name: 'hall.png', mimeType: 'image/png', buffer: gradientPng(960, 540) });
  await page.waitForSelector('[data-testid="ImageCropView"] .reactEasyCrop_CropArea');
  await page.waitForTimeout(300);
  await page.click('[data-testid="crop-done"]');
}

describe('the organisations home', () => {
  it.each(['en', 'gu'] as const)('lists five at a time after its three requests; a search without hit shows only the empty text (%s)', async (lang) => {
    const page = await openScreen(lang, 'OrganizationsHomeView');
    await page.waitForSelector('[data-testid="organization-list-item"]');
    await page.waitForSelector('[data-testid="added-organization"]');
    const bodies = await requests(page, 'organization/list/v1');
    // The order counts as well: the paged list first, then the list without paging, then the
    // member's own organisations. Both kinds of row are awaited above so that the log is read
    // after the lists have loaded.
    expect(bodies).toEqual([
      PAGE_1,
      '{"fetch":{"village":{"taluka":true,"district":true,"state":true},"facilities":true}}',
      '{"createdById":"user-rohan","fetch":{"village":{"taluka":true,"district":true,"state":true},"facilities":true}}',
    ]);
    expect(await page.locator('[data-testid="organization-list-item"]').count()).toBe(5);
    await settle(page);
    await screenshot(page, `organizations-home-${lang}`);
    const scroll = page.locator('[data-testid="organizations-scroll"]');
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Seven organisations at five a page: the first page shows five and the scroll to the end adds
    // the remaining two.
    await expect.poll(() => page.locator('[data-testid="organization-list-item"]').count()).toBe(7);
    // Going to the top first makes the second jump a real scroll, since setting the same position
    // again fires no scroll event.
    await scroll.evaluate((el) => el.scrollTo(0, 0));
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(300);
    // Three requests on opening plus one for page two make four. The pause before this gives an
    // unwanted request for page three time to appear in the log.
    expect(await requests(page, 'organization/list/v1')).toHaveLength(4);

    await page.fill('[data-testid="organizations-search"] input', 'zzzz');
    // The catch turns a failed lookup into null, which the poll treats as not there yet and tries
    // again.
    await expect.poll(() => page.textContent('[data-testid="organizations-empty"]').catch(() => null)).toBe(TEXTS[lang].empty);
    // The selector list counts the map banner and the add card together, so zero means that
    // neither is shown beside the empty text.
    expect(await page.locator('[data-testid="organizations-map-banner"], [data-testid="organizations-add-card"]').count()).toBe(0);
    await screenshot(page, `organizations-home-empty-${lang}`);
    await page.fill('[data-testid="organizations-search"] input', '');
    await page.waitForSelector('[data-testid="organization-list-item"]');
    await page.setViewportSize({ width: 690, height: 360 });
    await settle(page);
    await screenshot(page, `organizations-home-landscape-${lang}`);
  });

  it.each(['en', 'gu'] as const)('filters by Kutch and a hall, shows the badge, keeps the choice and clears it (%s)', async (lang) => {
    const t = TEXTS[lang];
    const page = await openScreen(lang, 'OrganizationsHomeView');
    await page.waitForSelector('[data-testid="organization-list-item"]');
    await page.click('[data-testid="organizations-filter"]');
    await page.waitForSelector('[data-testid="OrganizationFiltersView"]');
    // With nothing chosen yet, Apply has to be disabled.
    expect(await page.getAttribute('[data-testid="filters-apply"]', 'aria-disabled')).toBe('true');
    await page.click('[data-testid="filters-location"]');
    // The English name is typed in both runs, so the Gujarati run also covers finding a place by
    // its English name while the option is shown as "કચ્છ".
    await page.fill('[data-testid="select-drawer-search"] input', 'Kutch');
    await page.locator('[data-testid="select-drawer-list"] [role="option"]', { hasText: lang === 'en' ? 'Kutch' : 'કચ્છ' }).first().click();
    // Choosing a location leaves the drawer open. `nth=-1` takes the last scrim in the document,
    // which belongs to the drawer opened last, rather than one of the sheet below it.
    await page.click('[data-testid="modal-scrim"] >> nth=-1');
    await page.waitForSelector('[data-testid="select-drawer"]', { state: 'detached' });
    await page.locator('[data-testid="filters-facilities"] [role="checkbox"]', { hasText: t.hall }).click();
    await settle(page);
    await screenshot(page, `organizations-filters-${lang}`);
    await page.click('[data-testid="filters-apply"]');
    await page.waitForSelector('[data-testid="OrganizationFiltersView"]', { state: 'detached' });
    // One district and one facility add up to the 2 on the badge.
    await expect.poll(() => page.textContent('[data-testid="organizations-filter-badge"]').catch(() => null)).toBe(t.badge);
    await expect.poll(async () => (await requests(page, 'organization/list/v1')).length).toBe(4);
    // Index 3 is the fourth request, the first one after the three made on opening. The poll above
    // makes sure that it exists.
    const filtered = (await requests(page, 'organization/list/v1'))[3]!;
    expect(filtered).toContain('"geographicalLocations":{"districtIds":["district-kutch"]},"facilityIds":["facility-hall"]');
    await page.waitForSelector('[data-testid="organization-list-item"]');

    await page.click('[data-testid="organizations-filter"]');
    // Reopening the sheet must show the applied choice again: the chip for the district and the
    // ticked hall.
    await page.waitForSelector('[data-testid="location-chip"][data-location="district-kutch"]');
    expect(await page.getAttribute('[data-testid="facility-check-facility-hall"]', 'aria-checked')).toBe('true');
    expect(await page.textContent('[data-testid="filters-clear"]')).toBe(t.clear);
    expect(await page.textContent('[data-testid="filters-apply"]')).toBe(t.apply);
    await page.click('[data-testid="filters-clear"]');
    await page.waitForSelector('[data-testid="OrganizationFiltersView"]', { state: 'detached' });
    // The last body is the filtered one until the reload goes out, so the poll can't be satisfied
    // by the identical request made on opening.
    await expect.poll(async () => (await requests(page, 'organization/list/v1')).at(-1)).toBe(PAGE_1);
    expect(await page.locator('[data-testid="organizations-filter-badge"]').count()).toBe(0);
  });

  it.each(['en', 'gu'] as const)('the tour card opens the details with its map section (%s)', async (lang) => {
    const t = TEXTS[lang];
    const page = await openScreen(lang, 'OrganizationsHomeView');
    await page.click('[data-testid="organizations-map-banner"]');
    await page.waitForSelector('[data-testid="map-placeholder"]');
    await page.click('[data-testid="map-card-open"]');
    await page.waitForSelector(`${top} [data-testid="OrganizationDetailsView"]`);
    await page.waitForSelector(`${top} [data-testid="committee-member"]`);
    expect(await page.textContent(`${top} [data-testid="organization-details-map"] h3`)).toBe(t.map);
    await settle(page);
    await screenshot(page, `organization-details-${lang}`);
  });

  it.each(['en', 'gu'] as const)('details of the women’s mandal: the Female placeholder and the map (%s)', async (lang) => {
    const t = TEXTS[lang];
    const page = await openScreen(lang, 'OrganizationsHomeView');
    // The home starts with five rows, so the search brings the wanted organisation into the list
    // before its row is clicked.
    await page.locator('[data-testid="organizations-search"] input').fill('Mahila');
    await page.click('[data-testid="organization-list-item"][data-organization="org-madhapar-mahila"] [data-testid="organization-name"]');
    await page.waitForSelector(`${top} [data-testid="committee-member"]`);
    const savita = page.locator(`${top} [data-testid="committee-member"]`).first();
    expect(await savita.locator('[data-testid="committee-gender"]').textContent()).toBe(t.female);
    // The visible gender word follows the language, while this attribute stays "female" in both.
    expect(await savita.locator('[data-testid="committee-placeholder"]').getAttribute('data-gender')).toBe('female');
    await page.locator(`${top} [data-testid="organization-details-committee"]`).scrollIntoViewIfNeeded();
    await settle(page);
    await screenshot(page, `organization-details-committee-${lang}`);
  });
  it.each(['en', 'gu'] as const)('a capitalised name is shown in title case, one picture stands still with no dots (%s)', async (lang) => {
    const page = await openScreen(lang, 'OrganizationsHomeView');
    await page.locator('[data-testid="organizations-search"] input').fill('KERA');
    await page.click('[data-testid="organization-list-item"][data-organization="org-kera-yuvak"] [data-testid="organization-name"]');
    await page.waitForSelector(`${top} [data-testid="committee-member"]`);
    expect(await page.textContent(`${top} [data-testid="organization-details-name"]`)).toBe(lang === 'en' ? 'Kera Yuvak Mandal' : 'કેરા યુવક મંડળ');
    expect(await page.getAttribute(`${top} [data-testid="organization-carousel"]`, 'data-pages')).toBe('1');
    // A count doesn't wait, so it relies on the committee row awaited above as the sign that the
    // details are rendered.
    expect(await page.locator(`${top} [data-testid="organization-carousel-dots"] .o-page-dot`).count()).toBe(0);
    await page.click(`${top} [data-testid="organization-carousel-page"]`);
    await page.waitForSelector('.o-image-overlay');
    await settle(page);
    await screenshot(page, `organization-details-single-${lang}`);
  });
});

describe('adding an organisation', () => {
  it.each(['en', 'gu'] as const)('sends nothing without a featured picture, then one add with both pictures, and lists it as pending (%s)', async (lang) => {
    const t = TEXTS[lang];
    const page = await openScreen(lang, 'OrganizationsHomeView');
    await page.waitForSelector('[data-testid="organizations-add"]');
    await page.click('[data-testid="organizations-add"]');
    await page.waitForSelector(`${top} [data-testid="OrganizationAddView"]`);
    await settle(page);
    await screenshot(page, `organization-add-${lang}`);
    await page.fill('[data-testid="organization-add-name"] input', 'Kera Seva Samaj');
    await page.fill('[data-testid="organization-add-name-gu"] input', 'કેરા સેવા સમાજ');
    await page.click('[data-testid="organization-add-village"]');
    await page.fill('[data-testid="select-drawer-search"] input', 'Kera');
    // Waits until the search has narrowed the list to one village. Before that, the text "Kera"
    // might match another option that contains it.
    await expect.poll(() => page.locator('[data-testid="select-drawer-list"] [role="option"]').count()).toBe(1);
    await page.locator('[data-testid="select-drawer-list"] [role="option"]', { hasText: lang === 'en' ? 'Kera' : 'કેરા' }).click();
    await page.waitForSelector('[data-testid="select-drawer"]', { state: 'detached' });
    await page.fill('[data-testid="organization-add-total-area"] input', '2000');
    // Drops what was logged while the form was being filled, so the checks on the add path start
    // from an empty log.
    await clearRequests(page);
    await page.click('[data-testid="organization-add-submit"]');
    // Proving that nothing was sent needs some time to pass; an immediate look at the log could
    // come too early.
    await page.waitForTimeout(300);
    expect(await requests(page, 'organization/add/v1')).toEqual([]);

    // A failed upload of a further picture leaves no preview and no id.
    await page.evaluate(() => (window as unknown as { __standin: { setUploadFailure(s: number | null): void } }).__standin.setUploadFailure(500));
    await pickAndCrop(page, () => page.click('[data-testid="organization-add-image"]'));
    await page.waitForSelector('[data-testid="base-toast-message"]');
    // The button being enabled again shows that the upload attempt is over, so a preview count of
    // zero is a result and not just an early look.
    await page.waitForSelector('[data-testid="organization-add-image"]:not([disabled])');
    expect(await page.locator('[data-testid="organization-add-image-preview"]').count()).toBe(0);
    await page.evaluate(() => (window as unknown as { __standin: { setUploadFailure(s: number | null): void } }).__standin.setUploadFailure(null));

    // The featured picture: a failed upload shows no preview, so submitting stays blocked.
    await page.evaluate(() => (window as unknown as { __standin: { setUploadFailure(s: number | null): void } }).__standin.setUploadFailure(500));
    // The featured picture goes through a sheet first; the file chooser opens from its gallery
    // entry, not from this button.
    await page.click('[data-testid="organization-add-featured"]');
    await pickAndCrop(page, () => page.click('[data-testid="image-source-gallery"]'));
    // After the failed upload the source sheet is still to be seen, and it has to be closed before
    // the submit button can be clicked.
    await page.waitForSelector('[data-testid="image-source-gallery"]');
    await page.click('[data-testid="modal-scrim"] >> nth=-1');
    await page.waitForSelector('[data-testid="BaseImageUploadOptionBottomSheet"]', { state: 'detached' });
    expect(await page.locator('[data-testid="organization-add-featured-preview"]').count()).toBe(0);
    await page.click('[data-testid="organization-add-submit"]');
    await page.waitForTimeout(300);
    expect(await requests(page, 'organization/add/v1')).toEqual([]);
    await page.evaluate(() => (window as unknown as { __standin: { setUploadFailure(s: number | null): void } }).__standin.setUploadFailure(null));

    await pickAndCrop(page, async () => {
      await page.click('[data-testid="organization-add-featured"]');
      await page.click('[data-testid="image-source-gallery"]');
    });
    // Being in the document is enough here, so the check doesn't depend on the preview being
    // visible.
    await page.waitForSelector('[data-testid="organization-add-featured-preview"]', { state: 'attached' });
    for (let i = 0; i < 2; i += 1) {
      await pickAndCrop(page, () => page.click('[data-testid="organization-add-image"]'));
      // Each picture must show its preview before the next is picked, first one and then two, so
      // the uploads don't overlap.
      await expect.poll(() => page.locator('[data-testid="organization-add-image-preview"]').count()).toBe(i + 1);
    }
    await settle(page);
    await screenshot(page, `organization-add-filled-${lang}`);
    // The failed uploads' toasts may still be on screen on a slow run: the add's answer comes next.
    while (await page.$('[data-testid="base-toast"]')) await dismissToast(page);
    await page.click('[data-testid="organization-add-submit"]');
    // This message is expected in English in both runs, which is why it isn't in `TEXTS`.
    expect(await toastText(page)).toBe('Organization Added Successfully');
    const [added] = await requests(page, 'organization/add/v1');
    const body = JSON.parse(added!) as { imageIds: string[]; villageId: string; totalArea: number };
    // The two further pictures are in `imageIds`, without the featured one, and the typed "2000"
    // is sent as a number.
    expect([body.imageIds.length, body.villageId, body.totalArea]).toEqual([2, 'village-kera', 2000]);
    await page.waitForSelector(`${top} [data-testid="OrganizationsHomeView"]`);
    const mine = page.locator('[data-testid="added-organization"]', { hasText: lang === 'en' ? 'Kera Seva Samaj' : 'કેરા સેવા સમાજ' });
    await mine.waitFor();
    expect(await mine.locator('[data-testid="added-organization-state"]').textContent()).toBe(t.pending);
  });
});

describe('surnames', () => {
  it.each(['en', 'gu'] as const)('searches "Pa", finds nothing for a stranger text and shows Patel with its count (%s)', async (lang) => {
    const t = TEXTS[lang];
    const page = await openScreen(lang, 'SurnameSearchView');
    await page.waitForSelector('[data-testid="surname-search-start"]');
    // Opening the search must not ask for surnames; the first request may come only after
    // something is typed.
    expect(await requests(page, 'surname/list/v1')).toEqual([]);
    await screenshot(page, `surname-search-start-${lang}`);
    await page.fill('[data-testid="surname-search-field"] input', 'zzzz');
    await expect.poll(() => page.textContent('[data-testid="surname-search-empty"]').catch(() => null)).toContain(t.noSurname);
    await page.fill('[data-testid="surname-search-field"] input', 'Pa');
    await page.waitForSelector('[data-testid="surname-result"]');
    // Takes the last body, because the search for "zzzz" was logged on the same path before it.
    expect((await requests(page, 'surname/list/v1')).at(-1)).toBe('{"search":"Pa","fetch":{"subCaste":true},"pagination":{"limit":30,"page":1}}');
    await settle(page);
    await screenshot(page, `surname-search-${lang}`);
    await page.click('[data-testid="surname-result"][data-surname="surname-patel"]');
    await page.waitForSelector(`${top} [data-testid="surname-count"]`);
    // The heading gives the name in both scripts, so the same text is expected whatever the
    // language.
    expect(await page.textContent(`${top} [data-testid="surname-name"]`)).toBe('Patel (પટેલ)');
    // Polled because the count text may be filled in after its element has appeared.
    await expect.poll(() => page.textContent(`${top} [data-testid="surname-count"]`)).toContain(t.found);
    await page.waitForSelector(`${top} [data-testid="surname-profile"]`);
    await settle(page);
    await screenshot(page, `surname-page-${lang}`);
    await page.setViewportSize({ width: 690, height: 360 });
    await settle(page);
    await screenshot(page, `surname-page-landscape-${lang}`);
  });
});
