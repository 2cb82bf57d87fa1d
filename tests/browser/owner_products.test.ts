/*
 * Follows an owner through the list of businesses and the products of one of them: adding,
 * viewing, editing and deleting, with the specification lines in between. `open` signs in and
 * shows a screen by name, `openTab` builds on it to reach the Products page of one shop, and
 * `openDetails` goes on from a row to the product. The tests act on the forms and compare both the
 * texts drawn and the bodies recorded by `requests`. `clearRequests` resets that record, so where
 * it is called decides what a later comparison covers. The session is kept in `app`, which `open`
 * fills and `afterEach` closes.
 */
import type { Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, screenshot, type AppPage } from './support/browser';
import { signInDemoMember } from './support/demo_member';
import { gradientPng } from './support/png';
import { clearRequests, requests } from './support/screens';

/**
 * Filled by `open` and emptied after each test. Being outside the test, it lets the session be
 * closed even when an expectation throws midway.
 */
let app: AppPage | null = null;

afterEach(async () => {
  // The optional call allows for a sign-in that failed before anything was stored.
  await app?.close();
  app = null;
});
afterAll(async () => {
  await closeBrowser();
});

type Lang = 'en' | 'gu';
/**
 * Removes private use characters, the range icon fonts draw from, so that labels can be compared
 * exactly. It waits for the selector and reads the first match. Use `page.$` instead to check that
 * something is absent.
 */
const textOf = async (page: Page, selector: string): Promise<string> => ((await page.textContent(selector)) ?? '').replace(/[\uE000-\uF8FF]/g, '').trim();

/** Signs the demo member in, switches to a language and opens a screen by name. */
async function open(lang: Lang, screen: string, args: unknown): Promise<Page> {
  app = await signInDemoMember(lang);
  const { page } = app;
  await page.waitForTimeout(800);
  await page.evaluate(
    async ([code, name, a]) => {
      // The cast exists only for the compiler; the callback runs in the page, so its values arrive
      // through the argument tuple. The language is awaited before the screen is opened, so the
      // screen is drawn in that language from the start.
      const w = window as unknown as { __app: { setLanguage(c: string): Promise<void>; open(n: string, a: unknown): void } };
      await w.__app.setLanguage(code as string);
      w.__app.open(name as string, a);
    },
    [lang, screen, args] as const,
  );
  // A screen's name is also its test id, so the argument that opened it serves as the selector to
  // wait for.
  await page.waitForSelector(`[data-testid="${screen}"]`);
  return page;
}

/** The owner's screen of the spice shop on its Products page, as the member's business list opens it. */
async function openTab(lang: Lang): Promise<Page> {
  // Goes by way of home because the owner's screen is pushed over it: the second argument below is
  // false, so it isn't opened alone.
  const page = await open(lang, 'HomeView', {});
  await page.evaluate(() => (window as unknown as { __app: { openOwnerBusiness(id: string, alone: boolean, tab: string): Promise<void> } }).__app.openOwnerBusiness('business-spices', false, 'products'));
  // The prefix match is met by whichever row appears first. A test that needs a certain product
  // waits for its own row as well.
  await page.waitForSelector('[data-testid="OwnerBusinessDetailsView"] [data-testid^="business-products-row-"]');
  return page;
}
/**
 * Returns a selector and not an element, so it can be extended with a child, as the price checks
 * do, and it stays valid after the list is redrawn.
 */
const rowOf = (id: string) => `[data-testid="business-products-row-${id}"]`;

/**
 * The order of the waits matters. Waiting for `detached` also succeeds when the loader hasn't been
 * drawn yet, so the category is awaited first as a sign that the details are there. After both,
 * the specification lines can be read.
 */
async function openDetails(page: Page, id: string): Promise<void> {
  await page.click(rowOf(id));
  await page.waitForSelector('[data-testid="BusinessProductDetailsView"] [data-testid="product-details-category"]');
  await page.waitForSelector('[data-testid="product-details-specifications-loader"]', { state: 'detached' });
}

async function pickFeatured(page: Page): Promise<void> {
  await page.click('[data-testid="product-form-featured-add"]');
  // Listening starts before the click that opens the chooser and is awaited after it. Awaiting it
  // here would block for good, since the click would not be reached.
  const chooser = page.waitForEvent('filechooser');
  await page.click('[data-testid="image-source-gallery"]');
  await (await chooser).setFiles({ name: 'tea.png', mimeType: 'image/png', buffer: gradientPng(600, 600) });
  await page.waitForSelector('[data-testid="ImageCropView"] .reactEasyCrop_CropArea');
  await page.waitForTimeout(300);
  await page.click('[data-testid="crop-done"]');
  // Asks only that the preview is in the document, not that it can be seen. The wait after it, for
  // the source sheet to go, keeps the caller's next click from landing on that sheet.
  await page.waitForSelector('[data-testid="product-form-featured-preview"]', { state: 'attached' });
  await page.waitForSelector('[data-testid="image-source-gallery"]', { state: 'detached' });
}

describe('my businesses', () => {
  it.each(['en', 'gu'] as const)('lists the member businesses without the one asked for deletion and refetches after the subscription (%s)', async (lang) => {
    // The screen is given an empty list on purpose, so the rows that appear must come from its own
    // request.
    const page = await open(lang, 'BusinessProfilesView', { businesses: [] });
    await page.waitForSelector('[data-testid="business-profiles-row-business-dairy"]');
    // Meaningful only because the dairy's row is already there: before the list has loaded, this
    // row would be missing too.
    expect(await page.$('[data-testid="business-profiles-row-business-closing"]')).toBeNull();
    const rows = await page.$$('[data-testid^="business-profiles-row-"]');
    // Dividers stand between rows only, so four rows would have three.
    expect(await page.$$('[data-testid="business-profiles-divider"]')).toHaveLength(rows.length - 1);
    // Together with the count above, this shows that no divider trails the list: the element just
    // before the card's last child must be a row.
    expect(await page.$eval('[data-testid="business-profiles-card"]', (card) => card.lastElementChild?.previousElementSibling?.getAttribute('data-testid'))).toMatch(/^business-profiles-row-/);
    expect(await textOf(page, '[data-testid="business-profiles-add"]')).toBe(lang === 'en' ? 'Add new business' : 'નવો બિઝનેસ ઉમેરો');
    // The introduction's promotional block, with its category strip moving on its own.
    const names = await page.$$eval('[data-testid="business-promotional-block"] [data-testid="business-intro-category"]', (els) => els.map((e) => e.textContent));
    expect(names).toHaveLength(28);
    expect(names[0]).toBe(lang === 'en' ? 'Handlooms' : 'હેન્ડલૂમ્સ');
    expect(await textOf(page, '[data-testid="business-intro-price"]')).toBe(lang === 'en' ? '600' : '૬૦૦');
    // Reads the strip's computed transform afresh on each call. The first value is kept and the
    // poll waits for a different one, which shows that the strip moves without being touched.
    const stripShift = () => page.$eval('[data-testid="business-intro-strip"] > div', (row) => getComputedStyle(row).transform);
    const before = await stripShift();
    await expect.poll(stripShift, { timeout: 4000 }).not.toBe(before);
    await screenshot(page, `owner-my-businesses-${lang}`);

    // Cleared before leaving the list, so the single body expected below can only be the refetch
    // made after coming back.
    await clearRequests(page);
    await page.click('[data-testid="business-profiles-row-business-dairy"]');
    await page.waitForSelector('[data-testid="BusinessSubscriptionDetailsView"]');
    await page.goBack();
    await page.waitForSelector('[data-testid="BusinessProfilesView"]');
    await expect.poll(() => requests(page, 'business/list/v1')).toEqual([
      '{"createdByIds":["user-rohan"],"fetch":{"createdBy":{"profile":true},"currentVillage":{"talukaDistrictState":true},"logoImage":true}}',
    ]);
  });
});

describe('products tab', () => {
  it.each(['en', 'gu'] as const)('asks for the business products and writes prices with their unit (%s)', async (lang) => {
    const page = await openTab(lang);
    await page.waitForSelector(rowOf('product-turmeric'));
    // Nothing was cleared since the sign-in, so this also shows that products were asked for just
    // once, and not by home.
    expect(await requests(page, 'product/list/v1')).toEqual(['{"businessIds":["business-spices"],"fetch":{"category":{"childCategories":true},"unit":true,"specifications":true}}']);
    expect(await textOf(page, `${rowOf('product-turmeric')} [data-testid="business-products-price"]`)).toBe(lang === 'en' ? '₹ 250.0 / Kilogram' : '₹ ૨૫૦.૦ / કિલોગ્રામ');
    // A product without a price has no price element at all, whereas one with a price but no unit,
    // checked next, shows the amount without the slash. Amounts carry one decimal, as in 250.0.
    expect(await page.$(`${rowOf('product-cumin')} [data-testid="business-products-price"]`)).toBeNull();
    expect(await textOf(page, `${rowOf('product-pepper')} [data-testid="business-products-price"]`)).toBe(lang === 'en' ? '₹ 150.0' : '₹ ૧૫૦.૦');
    expect(await textOf(page, '[data-testid="business-products-add"]')).toBe(lang === 'en' ? 'Add Product' : 'પ્રોડક્ટ ઉમેરો');
    await screenshot(page, `owner-products-tab-${lang}`);
  });

  it.each(['en', 'gu'] as const)('adds a product after checking the names, and the tab reloads (%s)', async (lang) => {
    const page = await openTab(lang);
    await clearRequests(page);
    await page.click('[data-testid="business-products-add"]');
    await page.waitForSelector('[data-testid="BusinessProductAddView"]');
    // The add form's picker always sends the search text and asks for the pictures.
    await expect.poll(() => requests(page, 'productCategory/list/v1')).toEqual(['{"search":"","fetch":{"childCategories":true,"image":true},"pagination":{"limit":20,"page":1}}']);
    // The odd capitals are deliberate: the body checked at the end must hold "Tea leaves", with
    // the first letter raised and the rest lowered.
    await page.fill('[data-testid="product-form-name-en"] input', 'tEA LEAVES');
    // Leaves one name empty so that the first Submit stops at the names. The category is missing
    // as well, so the toast also shows that names are checked first.
    await page.fill('[data-testid="product-form-name-gu"] input', '');
    await clearRequests(page);
    await page.click('[data-testid="product-form-submit"]');
    await page.waitForSelector(`[data-testid="base-toast-message"]:has-text("${lang === 'en' ? 'Please enter product name (ગુજરાતીમાં)' : 'પ્રોડક્ટનું નામ (ગુજરાતીમાં) દાખલ કરો'}")`);
    expect(await requests(page, 'product/add/v1')).toEqual([]);

    await page.fill('[data-testid="product-form-name-gu"] input', 'ચાની પત્તી');
    await page.click('[data-testid="product-form-submit"]');
    // Waits for this exact wording because the toast about the name may still be showing; waiting
    // for just any toast could be met by the old one.
    await page.waitForSelector(`[data-testid="base-toast-message"]:has-text("${lang === 'en' ? 'Please select product category' : 'પ્રોડક્ટની કેટેગરી પસંદ કરો'}")`);
    expect(await requests(page, 'product/add/v1')).toEqual([]);
    // The pickers are numbered by depth: 0 holds the top categories, and 1 appears once a category
    // that has children is chosen.
    await page.click('[data-testid="product-category-0"]');
    await page.waitForSelector('[data-testid="select-drawer-list"] [data-testid="product-category-option-picture"]');
    await page.waitForTimeout(400); // the sheet's rise, for the picture
    await screenshot(page, `owner-product-add-category-${lang}`);
    // A picture tile and the name in every option row.
    expect(await page.$$eval('[data-testid="select-drawer-list"] [data-testid="product-category-option"]', (rows) => rows.map((r) => r.textContent))).toEqual(lang === 'en' ? ['Food', 'Building material'] : ['ખોરાક', 'બાંધકામ સામગ્રી']);
    await page.click('[data-testid="select-drawer-list"] > :nth-child(1)');
    // The nested picker lists the chosen category's children under a label that names it.
    await page.waitForSelector(`[data-testid="product-category-1"]:has-text("${lang === 'en' ? 'Product Category -> Food' : 'પ્રોડક્ટની કેટેગરી -> ખોરાક'}")`);
    await page.click('[data-testid="product-category-1"]');
    await page.waitForSelector('[data-testid="select-drawer-list"] [data-testid="product-category-option"]');
    if (lang === 'en') {
      await page.waitForTimeout(400); // the sheet's rise, for the picture
      await screenshot(page, 'owner-product-add-category-nested-en');
    }
    // The log was last cleared before the first Submit, so the single entry shows that opening the
    // top picker used the list already loaded. Only the nested picker sent a request, with the
    // chosen parent's id in it.
    expect(await requests(page, 'productCategory/list/v1')).toEqual(['{"search":"","parentCategoryId":"pcat-food","fetch":{"childCategories":true,"image":true},"pagination":{"limit":20,"page":1}}']);
    // The product is filed under this deeper choice: the body sent later carries `pcat-grains`,
    // not the parent `pcat-food`.
    await page.click('[data-testid="select-drawer-list"] > :nth-child(1)');
    // Typed with spaces and a trailing zero to show that the form sends a number: " 120.50 " has
    // to arrive as 120.5.
    await page.fill('[data-testid="product-form-price"] input', ' 120.50 ');
    await page.click('[data-testid="product-form-unit"]');
    await page.click('[data-testid="select-drawer-list"] > :nth-child(1)');
    await pickFeatured(page);
    await page.click('[data-testid="product-form-add-specification"]');
    await page.click('[data-testid="product-form-add-specification"]');
    expect(await page.$$eval('[data-testid="specification-row-header"]', (els) => els.map((e) => e.textContent))).toEqual(lang === 'en' ? ['Specification - 1', 'Specification - 2'] : ['વિગત - ૧', 'વિગત - ૨']);
    await page.locator('[data-testid="specification-row-title"] input').first().fill(' Size ');
    await page.locator('[data-testid="specification-row-value"] textarea').first().fill(' XL ');
    // The second row gets a title but no value. It must be left out of the body, which is why only
    // Size with XL is expected there, its spaces trimmed.
    await page.locator('[data-testid="specification-row-title"] input').nth(1).fill('Colour');
    await screenshot(page, `owner-product-add-${lang}`);
    await clearRequests(page);
    await page.click('[data-testid="product-form-submit"]');
    await page.waitForSelector('[data-testid="OwnerBusinessDetailsView"]');
    const [body] = await requests(page, 'product/add/v1');
    const sent = JSON.parse(body!) as Record<string, unknown>;
    // Pins the full set of keys and their order. The comparison after it uses `toMatchObject`,
    // which would let extra keys pass. The picture's id is generated by the upload, so only its
    // key is checked.
    expect(Object.keys(sent)).toEqual(['name', 'featuredImageId', 'imageIds', 'price', 'unitId', 'categoryId', 'businessId', 'specifications']);
    expect(sent).toMatchObject({ name: { en: 'Tea leaves', gu: 'ચાની પત્તી' }, imageIds: [], price: 120.5, unitId: 'unit-kg', categoryId: 'pcat-grains', businessId: 'business-spices', specifications: [{ key: 'Size', value: 'XL' }] });
    // Saving must make the tab read its products again, exactly once. Polled because the owner's
    // screen can be visible before that request is recorded.
    await expect.poll(() => requests(page, 'product/list/v1').then((l) => l.length)).toBe(1);
    await page.waitForSelector('[data-testid="business-products-name"]:has-text("Tea leaves"), [data-testid="business-products-name"]:has-text("ચાની પત્તી")');
  });
});

describe('owner product details', () => {
  it.each(['en', 'gu'] as const)('adds lines through the sheet, and removing every row hides Submit (%s)', async (lang) => {
    const page = await openTab(lang);
    await page.waitForSelector(rowOf('product-chilli'));
    await openDetails(page, 'product-chilli');
    expect(await textOf(page, '[data-testid="product-details-no-specifications"]')).toContain(lang === 'en' ? 'No Specification Added Yet' : 'હજુ સુધી કોઈ સ્પષ્ટીકરણ ઉમેર્યું નથી');
    expect(await textOf(page, '[data-testid="product-details-price"]')).toBe(lang === 'en' ? '₹ 120.0 / Kilogram' : '₹ ૧૨૦.૦ / કિલોગ્રામ');
    await page.waitForTimeout(800); // the entrance of the thumbnails and the details
    await screenshot(page, `owner-product-details-${lang}`);
    // The pinned header collapses into a bar as the details scroll under it.
    const scroller = '[data-testid="BusinessProductDetailsView"] .o-collapsing-scroll';
    expect(await page.getAttribute('[data-testid="product-details-header"]', 'data-progress')).toBe('0.00');
    // Moves the details far enough for the header to collapse fully. The progress follows the
    // scroll with a delay and is written with two decimals, so it is polled until it reads 1.00,
    // and 0.00 again on the way back.
    await page.$eval(scroller, (el) => (el.scrollTop = 400));
    await expect.poll(() => page.getAttribute('[data-testid="product-details-header"]', 'data-progress')).toBe('1.00');
    await screenshot(page, `owner-product-details-collapsed-${lang}`);
    await page.$eval(scroller, (el) => (el.scrollTop = 0));
    await expect.poll(() => page.getAttribute('[data-testid="product-details-header"]', 'data-progress')).toBe('0.00');
    if (lang === 'en') {
      await page.setViewportSize({ width: 690, height: 360 });
      await screenshot(page, 'owner-product-details-landscape-en');
      // Puts the upright size back, since the rest of the test goes on in the same window.
      await page.setViewportSize({ width: 360, height: 690 });
    }
    await page.click('[data-testid="product-details-add-specification"]');
    await page.waitForSelector('[data-testid="BusinessProductSpecificationsView"]');
    // The product has no lines yet, and with no rows the sheet offers no Submit. The end of the
    // test checks the same after the last row is removed.
    expect(await page.$('[data-testid="specifications-submit"]')).toBeNull();
    await page.click('[data-testid="specifications-add"]');
    // This sheet's heading is expected in English in both runs, and in the plural, unlike the add
    // form, whose rows are headed "Specification - 1" or its Gujarati form.
    expect(await textOf(page, '[data-testid="specification-row-header"]')).toBe('Specifications - 1');
    await page.fill('[data-testid="specification-row-title"] input', 'Colour');
    await page.fill('[data-testid="specification-row-value"] textarea', 'Red');
    await screenshot(page, `owner-product-specifications-${lang}`);
    await clearRequests(page);
    await page.click('[data-testid="specifications-submit"]');
    await page.waitForSelector('[data-testid="product-details-specification"]');
    expect(await requests(page, 'product/specification/update/v1')).toEqual(['{"productId":"product-chilli","specifications":[{"key":"Colour","value":"Red"}]}']);
    // Read without polling: the product had no lines before, so the new one on screen means that
    // the reloaded product has already arrived.
    expect(await requests(page, 'product/list/v1')).toHaveLength(1);
    // The title and the value are separate elements, and `textContent` joins them without a space.
    expect(await textOf(page, '[data-testid="product-details-specification"]')).toBe('ColourRed');

    await page.click('[data-testid="product-details-specifications-edit"]');
    await page.click('[data-testid="specification-row-remove"]');
    expect(await page.$('[data-testid="specifications-submit"]')).toBeNull();
  });

  it('lets the thumbnails and the details enter one after the other, and holds them still for a reader who asked for less motion', async () => {
    const page = await openTab('en');
    await page.waitForSelector(rowOf('product-chilli'));
    // Entrance animations made by script, not the loaders' endless spin.
    const entering = () => page.evaluate(() => document.getAnimations().filter((a) => a.constructor.name === 'Animation' && (a.effect as KeyframeEffect | null)?.target?.closest('[data-testid="BusinessProductDetailsView"]')).length);
    // Set before the details open, because the entrance is decided when the thumbnails and the
    // details are drawn. The second half closes the screen and opens it again to draw them anew.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.click(rowOf('product-chilli'));
    await page.waitForSelector('[data-testid="BusinessProductDetailsView"] [data-testid="product-details-thumbnail"]');
    // Animations made by script have the plain class `Animation`, while those from style sheets
    // are `CSSAnimation` or `CSSTransition`, so the filter by class name leaves the loaders out.
    expect(await entering()).toBe(0);
    await page.click('[data-testid="product-details-back"]');
    // Without this wait, the next one could be met by the thumbnails of the screen that is just
    // closing.
    await page.waitForSelector('[data-testid="BusinessProductDetailsView"]', { state: 'detached' });
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await page.click(rowOf('product-chilli'));
    await page.waitForSelector('[data-testid="BusinessProductDetailsView"] [data-testid="product-details-thumbnail"]');
    // Has to be read right after the thumbnails appear: `getAnimations` no longer lists an
    // animation that has finished and holds no end state, so a pause here could bring the count
    // down to zero.
    expect(await entering()).toBeGreaterThan(0);
  });

  it('saves an unchanged edit with the price 120 and no featured picture, then the details read it again', async () => {
    const page = await openTab('en');
    await page.waitForSelector(rowOf('product-chilli'));
    await openDetails(page, 'product-chilli');
    // A tap on the header shows its picture full screen.
    const shown = await page.getAttribute('img[data-testid="product-details-header-image"]', 'src');
    // The position counts from the header's top left corner and aims at the picture itself.
    await page.click('[data-testid="product-details-header"]', { position: { x: 180, y: 180 } });
    await expect.poll(() => page.getAttribute('[data-testid="image-overlay"] img', 'src')).toBe(shown);
    await page.tap('[data-testid="image-overlay"]');
    // Polled because the overlay may take a moment to leave. The button pressed next lies on the
    // screen underneath it.
    await expect.poll(() => page.locator('[data-testid="image-overlay"]').count()).toBe(0);
    await page.click('[data-testid="product-details-actions"]');
    await page.waitForSelector('[data-testid="BusinessProductDetailsActionBottomSheet"]');
    await screenshot(page, 'owner-product-actions-en');
    await page.click('[data-testid="product-action-edit"]');
    await page.waitForSelector('[data-testid="BusinessProductEditView"]');
    // The field shows the stored price with one decimal, yet the unchanged form must send the
    // number 120, as checked below.
    expect(await page.inputValue('[data-testid="product-form-price"] input')).toBe('120.0');
    await screenshot(page, 'owner-product-edit-en');
    await clearRequests(page);
    await page.click('[data-testid="product-form-submit"]');
    await page.waitForSelector('[data-testid="BusinessProductDetailsView"]');
    await page.waitForSelector('[data-testid="BusinessProductDetailsActionBottomSheet"]', { state: 'detached' });
    const [body] = await requests(page, 'product/update/v1');
    const update = (JSON.parse(body!) as { update: Record<string, unknown> }).update;
    expect(update['price']).toBe(120);
    // Without a featured picture the key has to be absent altogether; a key holding null would
    // fail this check.
    expect(update).not.toHaveProperty('featuredImageId');
    await expect.poll(() => requests(page, 'product/list/v1').then((l) => l.length)).toBe(1);
  });

  it.each(['en', 'gu'] as const)('deletes after the question, closes the details and the tab reloads without it (%s)', async (lang) => {
    const page = await openTab(lang);
    await page.waitForSelector(rowOf('product-pepper'));
    await openDetails(page, 'product-pepper');
    await page.click('[data-testid="product-details-actions"]');
    await page.click('[data-testid="product-action-delete"]');
    await page.waitForSelector('[data-testid="delete-confirm-dialog"]');
    expect(await textOf(page, '[data-testid="delete-confirm-dialog"]')).toContain(lang === 'en' ? 'Are you sure you want to delete this product?' : 'શું તમે ખરેખર આ પ્રોડક્ટને ડિલીટ કરવા માંગો છો?');
    await screenshot(page, `owner-product-delete-${lang}`);
    // Cleared before the confirmation, so the body compared below can only come from the button in
    // the dialog.
    await clearRequests(page);
    await page.click('[data-testid="delete-confirm-delete"]');
    await page.waitForSelector('[data-testid="OwnerBusinessDetailsView"]');
    expect(await requests(page, 'product/delete/v1')).toEqual(['{"id":"product-pepper"}']);
    // The tab keeps its rows until the reload's answer, then draws them without the deleted one.
    await page.waitForSelector(rowOf('product-pepper'), { state: 'detached' });
    // Shows that the list was redrawn without the deleted product alone; an emptied list would
    // also have satisfied the wait above.
    expect(await page.$(rowOf('product-turmeric'))).not.toBeNull();
  });
});
