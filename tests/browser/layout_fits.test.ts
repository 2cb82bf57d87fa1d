/*
 * Measures real layout in the browser to show that parts of the app stay inside, above or joined
 * to one another, in English and in Gujarati. Each test opens a screen as a signed-in member,
 * moves to the state of interest, lets it settle, saves a screenshot and compares element boxes.
 * Helpers turn the page into plain data such as rectangles, pixel colours or strings, and the
 * tests assert on that data with small tolerances for fractional pixels. The PDF test instead
 * examines the downloaded file. The open app is kept in one module variable, which the cleanup
 * closes after each test.
 */
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { PDFDict, PDFDocument, PDFName, PDFRawStream } from 'pdf-lib';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { closeBrowser, screenshot, type AppPage } from './support/browser';
import { signInDemoMember } from './support/demo_member';
import { openScreenAsMember } from './support/screens';

/**
 * Set either by `openScreen` or by a test that signs in itself. A test that opens an app without
 * storing it here would leave it open, since the cleanup knows no other reference.
 */
let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(() => closeBrowser());

/**
 * A fixed pause for movement to end before measuring. Boxes read during a transition would give
 * positions that exist for a moment only.
 */
const settle = (page: Page): Promise<void> => page.waitForTimeout(600);

async function openScreen(lang: 'en' | 'gu', screen: string): Promise<Page> {
  app = await openScreenAsMember(lang, screen);
  return app.page;
}

/** Every place card on the top screen whose collage or counts reach past the card's edges. */
async function spillingPlaceCards(page: Page): Promise<string[]> {
  // Limited to the top page of the stack, so cards on a screen lying underneath are not measured.
  return page.$$eval('.o-page[data-top="true"] [data-testid="location-exploration-card"]', (cards) =>
    cards.flatMap((card) => {
      // Allows half a pixel on each side for fractional layout. An element of zero width counts as
      // inside, because it draws nothing that could spill.
      const inside = (el: Element, box: DOMRect) => {
        const r = el.getBoundingClientRect();
        return r.width === 0 || (r.right <= box.right + 0.5 && r.left >= box.left - 0.5 && r.bottom <= box.bottom + 0.5 && r.top >= box.top - 0.5);
      };
      const cardBox = card.getBoundingClientRect();
      // A card may have no collage. Then its counts alone are checked, against the card.
      const collage = card.querySelector('[data-testid="place-collage"]');
      const counts = [...card.querySelectorAll('[data-testid="place-people"], [data-testid="place-community"]')];
      // Three checks feed one list: counts against the card, the collage's spans against the
      // collage, and the collage against the card. A span is thus caught even where it leaves the
      // collage but stays within the card.
      const out = [
        ...counts.filter((c) => !inside(c, cardBox)),
        ...(collage ? [...collage.querySelectorAll('span')].filter((c) => !inside(c, collage.getBoundingClientRect())) : []),
        ...(collage && !inside(collage, cardBox) ? [collage] : []),
      ];
      // Describes each offender as location, element, its edges and a reference box, all as left,
      // top, right, bottom. The reference after "in" is the collage where the card has one,
      // otherwise the card.
      return out.map((el) => { const r = el.getBoundingClientRect(); const c = (collage ?? card).getBoundingClientRect(); return `${card.getAttribute('data-location')}: ${el.getAttribute('data-testid') ?? el.tagName} ${[r.left, r.top, r.right, r.bottom].map(Math.round).join(',')} in ${[c.left, c.top, c.right, c.bottom].map(Math.round).join(',')}`; });
    }),
  );
}

const search = '[data-testid="location-exploration-search"] input';

/**
 * Starts from the exploration list, where the search field is. It waits for the card of the given
 * id, since the text may match several places, and returns once the details view has dropped its
 * `data-loading` mark.
 */
async function openPlace(page: Page, text: string, id: string): Promise<void> {
  await page.fill(search, text);
  await page.waitForSelector(`[data-testid="location-exploration-card"][data-location="${id}"]`);
  await page.click(`[data-testid="location-exploration-card"][data-location="${id}"]`);
  await page.waitForSelector('[data-testid="LocationExplorationDetailsView"]:not([data-loading])');
}

describe('place cards', () => {
  it.each(['en', 'gu'] as const)('keep their collage and counts inside the square card (%s)', async (lang) => {
    const page = await openScreen(lang, 'LocationExplorationView');
    for (const [text, id] of [
      ['Madhapar', 'village-madhapar'],
      ['Kera', 'village-kera'],
    ] as const) {
      await page.fill(search, text);
      // Waits for a picture inside the collage, because a card measured before its collage exists
      // would pass without testing anything.
      await page.waitForSelector(`[data-testid="location-exploration-card"][data-location="${id}"] [data-testid="place-collage"] img`);
      await settle(page);
      await screenshot(page, `fits-place-card-${text.toLowerCase()}-${lang}`);
      // Comparing with an empty array, not a count, makes a failure print the offending elements
      // and their coordinates.
      expect(await spillingPlaceCards(page)).toEqual([]);
    }
    await openPlace(page, 'Nakhatrana', 'taluka-nakhatrana');
    await page.click('[data-testid="location-tab-child"]');
    await page.waitForSelector('[data-testid="location-tab-content-child"] [data-testid="location-exploration-card"]');
    await settle(page);
    await screenshot(page, `fits-place-card-villages-${lang}`);
    expect(await spillingPlaceCards(page)).toEqual([]);
  });
});

/** The compact title's element: its line count and whether its text is cut with an ellipsis. */
async function compactTitle(page: Page, testId: string): Promise<{ lines: number; fitsBar: boolean; ellipsis: boolean }> {
  // Expects the test id on a wrapper whose parent is the bar and which holds the `h1`. Changing
  // that nesting changes which box the title is measured against.
  return page.$eval(`.o-page[data-top="true"] [data-testid="${testId}"]`, (place) => {
    const title = place.querySelector('h1')!;
    const style = getComputedStyle(title);
    // Needs a line height in pixels. The keyword `normal` would parse to NaN and make the line
    // count NaN, which fails the comparison with 1.
    const lineHeight = parseFloat(style.lineHeight);
    const bar = place.parentElement!.getBoundingClientRect();
    const box = title.getBoundingClientRect();
    // A title 48 px high with a 24 px line height counts as two lines. `ellipsis` reads the style
    // rules and not the text, so it is also true for a short title that is not cut.
    return { lines: Math.round(box.height / lineHeight), fitsBar: box.right <= bar.right + 0.5 && box.bottom <= bar.bottom + 0.5, ellipsis: style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap' };
  });
}

describe('compact headers', () => {
  it.each(['en', 'gu'] as const)('keep their title on one line, ellipsised, when scrolled (%s)', async (lang) => {
    const page = await openScreen(lang, 'LocationExplorationView');
    await page.waitForSelector('[data-testid="location-exploration-card"]');
    // The compact header is expected only once the list has moved, so the test scrolls 400 px and
    // then waits for the header to become visible.
    await page.locator('[data-testid="location-exploration-scroll"]').evaluate((el) => el.scrollTo(0, 400));
    await page.waitForSelector('[data-testid="location-exploration-compact-header"]', { state: 'visible' });
    await settle(page);
    await screenshot(page, `fits-compact-header-list-${lang}`);
    expect(await compactTitle(page, 'location-exploration-compact-title')).toEqual({ lines: 1, fitsBar: true, ellipsis: true });

    await page.locator('[data-testid="location-exploration-scroll"]').evaluate((el) => el.scrollTo(0, 0));
    await openPlace(page, 'Nakhatrana', 'taluka-nakhatrana');
    await page.click('[data-testid="location-tab-child"]');
    await page.waitForSelector('[data-testid="location-tab-content-child"] [data-testid="location-exploration-card"]');
    // The details view scrolls in its own element. Scrolling the list's element here would not
    // bring up this header.
    await page.locator('[data-testid="location-details-scroll"]').evaluate((el) => el.scrollTo(0, 400));
    await page.waitForSelector('[data-testid="location-details-compact-header"]', { state: 'visible' });
    await settle(page);
    await screenshot(page, `fits-compact-header-details-${lang}`);
    expect(await compactTitle(page, 'location-details-compact-title')).toEqual({ lines: 1, fitsBar: true, ellipsis: true });
  });
});

/** The colour drawn at the centre of an element, read from a screenshot (what the member sees). */
async function drawnAtCentreOf(page: Page, selector: string): Promise<number[]> {
  // Playwright gives no box for an element that is not visible, so the selector must match one
  // that is laid out, even if something else covers it.
  const box = (await page.locator(selector).boundingBox())!;
  // Clips a square of 2 by 2 around the centre: for a box at x 100 and 50 wide, x runs from 124 to
  // 126. The screenshot holds what lies on top, whichever element the selector named.
  const shot = PNG.sync.read(await page.screenshot({ clip: { x: box.x + box.width / 2 - 1, y: box.y + box.height / 2 - 1, width: 2, height: 2 } }));
  // PNG data is laid out as red, green, blue, alpha per pixel, so the first three bytes are the
  // colour of the first pixel without its alpha.
  return [...shot.data.subarray(0, 3)];
}

/** Whether the topmost element at the centre of `under` belongs to `over` (where a tap lands). */
async function liesAbove(page: Page, over: string, under: string): Promise<boolean> {
  return page.evaluate(
    ([overSel, underSel]) => {
      const target = document.querySelector(underSel)!.getBoundingClientRect();
      // Works in viewport coordinates and gives null for a point outside the window, which counts
      // as not above. `closest` accepts a hit on any descendant of `over`, such as the text in a
      // row.
      const hit = document.elementFromPoint(target.left + target.width / 2, target.top + target.height / 2);
      return hit !== null && hit.closest(overSel) !== null;
    },
    [over, under] as const,
  );
}

describe('a select drawer opened from a sheet', () => {
  it.each(['en', 'gu'] as const)('lies above the sheet’s footer, its last option reachable (%s)', async (lang) => {
    app = await signInDemoMember(lang);
    const { page } = app;
    await page.evaluate(() => (window as unknown as { __app: { openMatrimonyProfiles(): Promise<void> } }).__app.openMatrimonyProfiles());
    await page.click('[data-testid="matrimony-profiles-row-matrimony-nikhil"]');
    await page.waitForSelector('[data-testid="MatrimonyHomeView"] [data-testid^="matrimony-card-"]');
    await page.click('[data-testid="matrimony-filter-button"]');
    await page.waitForSelector('[data-testid="MatrimonyFiltersView"]');
    // The income field may lie below the visible part of the filter sheet, so it is brought into
    // view before the tap that opens its drawer.
    await page.locator('[data-testid="matrimony-filter-income"] input').scrollIntoViewIfNeeded();
    await page.click('[data-testid="matrimony-filter-income"] input');
    await page.waitForSelector('[data-testid="select-drawer"] [role="option"]');
    await settle(page);
    await screenshot(page, `fits-drawer-over-sheet-${lang}`);
    // What is drawn where the sheet's Apply sits: the drawer's white rows, not the rose button.
    expect(await drawnAtCentreOf(page, '[data-testid="matrimony-filter-apply"]')).toEqual([255, 255, 255]);
    // The colour shows what is drawn there and this shows where a tap would land. The two can
    // differ, for instance when an overlay lets pointer events through.
    expect(await liesAbove(page, '[data-testid="select-drawer"]', '[data-testid="matrimony-filter-apply"]')).toBe(true);
    await page.locator('[data-testid="select-drawer"] [role="option"]').last().scrollIntoViewIfNeeded();
    // The same selector is passed twice on purpose: the option must be the topmost element at its
    // own centre, with nothing covering it after scrolling.
    expect(await liesAbove(page, '[data-testid="select-drawer"] [role="option"]:last-child', '[data-testid="select-drawer"] [role="option"]:last-child')).toBe(true);
  });
});

/** The bytes of the picture drawn over each page of a PDF (one full-page picture a page). */
function pagePictureSizes(pdf: PDFDocument): number[] {
  return pdf.getPages().map((p) => {
    // `lookup` follows references to the real object and throws if it is not a dictionary, so a
    // page without pictures fails here instead of counting as zero bytes.
    const objects = p.node.Resources()!.lookup(PDFName.of('XObject'), PDFDict);
    // `contents` holds the stream as stored in the file, still encoded. The sum is therefore a
    // packed size, which depends on how much detail the picture has.
    return objects.keys().reduce((sum, key) => sum + (objects.lookup(key) as PDFRawStream).contents.length, 0);
  });
}

describe('the bio-data PDF', () => {
  it.each(['en', 'gu'] as const)('draws each photo in its frame on its own page (%s)', async (lang) => {
    app = await signInDemoMember(lang);
    const { page } = app;
    await page.evaluate(() => (window as unknown as { __app: { openMatrimonyProfiles(): Promise<void> } }).__app.openMatrimonyProfiles());
    await page.click('[data-testid="matrimony-profiles-row-matrimony-nikhil"]');
    await page.click('[data-testid="matrimony-card-matrimony-sneha"] [data-testid="matrimony-card-details"]');
    await page.click('[data-testid="matrimony-bio-data-view"]');
    await page.waitForSelector('[data-testid="matrimony-bio-data"]');
    await settle(page);
    // Listening starts before the tap so that a quick download is not missed. The longer timeout
    // leaves room for the PDF to be made.
    const download = page.waitForEvent('download', { timeout: 20000 });
    await page.click('[data-testid="matrimony-bio-data-share"]');
    // `path()` resolves only when the download has finished, so the file is complete when it is
    // copied and parsed.
    const file = (await (await download).path())!;
    const dir = path.resolve('test-results/pdf');
    mkdirSync(dir, { recursive: true });
    // Playwright deletes a download when its browser context closes. The copy, one per language,
    // remains for looking at after the run.
    copyFileSync(file, path.join(dir, `bio-data-${lang}.pdf`));
    const sizes = pagePictureSizes(await PDFDocument.load(readFileSync(file)));
    expect(sizes).toHaveLength(3);
    // A page of one flat colour packs into a few kilobytes; a photo in its frame does not.
    for (const size of sizes.slice(1)) expect(size).toBeGreaterThan(30_000);
  });
});

/**
 * Edges relative to the viewport, as plain numbers, so that a box can be returned from the page to
 * the test.
 */
interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}
/** The boxes of a profile's family diagram: its lines by key, its slots' circles and texts by key. */
async function diagramBoxes(page: Page): Promise<{ lines: Record<string, Rect>; circles: Record<string, Rect>; texts: Record<string, Rect> }> {
  // All boxes are read in a single call into the page, so they share one scroll position and can
  // be compared with each other.
  return page.$eval('.o-page[data-top="true"] [data-testid="family-diagram"]', (diagram) => {
    const rect = (el: Element): Rect => {
      const r = el.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    // Cuts a trailing profile id, so 'family-slot-child-profile-rohan' becomes 'family-slot-child'
    // and later 'child'. Slots that differ only in that id get the same key and the last one wins,
    // which suits the families here with an only child.
    const key = (el: Element, name: string) => el.getAttribute(name)!.replace(/-profile-[a-z]+$/, '');
    const lines = Object.fromEntries([...diagram.querySelectorAll('[data-line]')].map((l) => [key(l, 'data-line'), rect(l)]));
    const slots = [...diagram.querySelectorAll('[data-testid^="family-slot-"]')];
    // Relies on the order inside a slot: the first child is the circle, the second the text
    // beneath it. Another element put before them would shift both measurements.
    const circles = Object.fromEntries(slots.map((s) => [key(s, 'data-testid').replace('family-slot-', ''), rect(s.firstElementChild!)]));
    const texts = Object.fromEntries(slots.map((s) => [key(s, 'data-testid').replace('family-slot-', ''), rect(s.children[1]!)]));
    return { lines, circles, texts };
  });
}

describe('the family diagrams', () => {
  it.each(['en', 'gu'] as const)('join every line to its slot: an only child and a lone divorced parent (%s)', async (lang) => {
    app = await signInDemoMember(lang);
    const { page } = app;
    // Can be called repeatedly in one test: if a profile is on top, it first goes back and waits
    // for the home screen, then opens the next.
    const open = async (id: string, name: string) => {
      // A profile screen on top would take the push of another for a duplicate.
      if ((await page.$('.o-page[data-top="true"] [data-testid="ProfileView"]')) !== null) {
        await page.click('.o-page[data-top="true"] [data-testid="profile-back"]');
        await page.waitForSelector('.o-page[data-top="true"] [data-testid="HomeView"]');
      }
      await page.evaluate((i) => (window as unknown as { __app: { openProfile(id: string): Promise<void> } }).__app.openProfile(i), id);
      // Waits for the name as well as the slot, so the boxes are not read from another person's
      // diagram or before the name has loaded.
      await page.waitForSelector(`.o-page[data-top="true"] [data-testid="family-slot-self"][data-name="${name}"]`);
      await page.$eval('.o-page[data-top="true"] [data-testid="profile-family-section"]', (el) => el.scrollIntoView());
      await settle(page);
    };
    // Rohan, his wife and their only child.
    await open('profile-rohan', lang === 'en' ? 'Rohan' : 'રોહન');
    await screenshot(page, `fits-diagram-only-child-${lang}`);
    const couple = await diagramBoxes(page);
    const child = Object.keys(couple.circles).find((k) => k.startsWith('child'))!;
    const drop = couple.lines['children-drop']!;
    expect(Math.abs(drop.bottom - couple.circles[child]!.top)).toBeLessThanOrEqual(1);
    // With 0 digits `toBeCloseTo` allows a difference below half a pixel: centres at 187.5 and
    // 187.8 pass, 187.5 and 188.1 do not.
    expect((drop.left + drop.right) / 2).toBeCloseTo((couple.circles[child]!.left + couple.circles[child]!.right) / 2, 0);

    // Vijay, divorced, and his only son: the line from Vijay ends on the son.
    await open('profile-vijay', lang === 'en' ? 'Vijay' : 'વિજય');
    await screenshot(page, `fits-diagram-divorced-only-child-${lang}`);
    const single = await diagramBoxes(page);
    const son = Object.keys(single.circles).find((k) => k.startsWith('child'))!;
    const down = single.lines['children-drop']!;
    // The line must start below the name, not below the circle, or it would run through the text.
    // One pixel of overlap is accepted.
    expect(down.top).toBeGreaterThanOrEqual(single.texts['self']!.bottom - 1);
    expect(Math.abs(down.bottom - single.circles[son]!.top)).toBeLessThanOrEqual(1);

    // Kartik, whose divorced father stands alone: the father's line starts under his name and ends on Kartik.
    await open('profile-kartik', lang === 'en' ? 'Kartik' : 'કાર્તિક');
    await screenshot(page, `fits-diagram-lone-parent-${lang}`);
    const lone = await diagramBoxes(page);
    const stub = lone.lines['father-stub']!;
    expect(stub.top).toBeGreaterThanOrEqual(lone.texts['father']!.bottom - 1);
    // In this diagram the member is the child, so the line from the parent ends on the 'self'
    // circle and not on a child slot.
    expect(Math.abs(stub.bottom - lone.circles['self']!.top)).toBeLessThanOrEqual(1);
    expect((stub.left + stub.right) / 2).toBeCloseTo((lone.circles['self']!.left + lone.circles['self']!.right) / 2, 0);
  });
});

describe('the family diagram on a taller phone', () => {
  it.each(['en', 'gu'] as const)('scales its lines as its slots, so each still joins its slots at 390×844 (%s)', async (lang) => {
    // The explicit viewport changes the scale of the layout. A line length left in fixed pixels
    // would then miss its circle by more than the tolerance.
    app = await signInDemoMember(lang, { viewport: { width: 390, height: 844 } });
    const { page } = app;
    await page.evaluate(() => (window as unknown as { __app: { openProfile(id: string): Promise<void> } }).__app.openProfile('profile-rohan'));
    await page.waitForSelector('.o-page[data-top="true"] [data-testid="family-slot-self"]');
    await page.$eval('.o-page[data-top="true"] [data-testid="profile-family-section"]', (el) => el.scrollIntoView());
    await settle(page);
    await screenshot(page, `fits-diagram-tall-${lang}`);
    const { lines, circles } = await diagramBoxes(page);
    const child = Object.keys(circles).find((k) => k.startsWith('child'))!;
    // The line down from the couple ends on their child; the line up from the member starts at the
    // sisters' bar and ends on the member's slot.
    expect(Math.abs(lines['children-drop']!.bottom - circles[child]!.top)).toBeLessThanOrEqual(1);
    expect(Math.abs(lines['member-up']!.bottom - circles['self']!.top)).toBeLessThanOrEqual(1);
    // This end meets another line, not a circle, so the two tops are compared, with two pixels
    // allowed instead of one.
    expect(Math.abs(lines['member-up']!.top - lines['siblings-bar']!.top)).toBeLessThanOrEqual(2);
  });
});

describe('the family tree screen', () => {
  it.each(['en', 'gu'] as const)('opens fitted to a window that stayed portrait, centred on the root (%s)', async (lang) => {
    app = await signInDemoMember(lang);
    const { page } = app;
    await page.evaluate(() => (window as unknown as { __app: { openProfile(id: string): Promise<void> } }).__app.openProfile('profile-meena'));
    await page.click('.o-page[data-top="true"] [data-testid="profile-tree-tile"]');
    await page.waitForSelector('[data-testid="tree-couple-profile-rohan"]');
    // Waits longer than `settle` before measuring, since the viewer's position has to be final for
    // the comparisons below.
    await page.waitForTimeout(800);
    await screenshot(page, `fits-family-tree-${lang}`);
    // Reads the three boxes in one call, so the tree cannot move between them.
    const { viewer, region, root } = await page.evaluate(() => {
      const rect = (selector: string) => {
        const r = document.querySelector(selector)!.getBoundingClientRect();
        return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      };
      // For the root, only the first block inside its node is measured, as the node may also hold
      // its descendants and be much wider than the person.
      return { viewer: rect('[data-testid="tree-viewer"]'), region: rect('[data-testid="tree-region"]'), root: rect('[data-testid="tree-node-profile-suresh"] > div:first-child') };
    });
    expect(region.left).toBeGreaterThanOrEqual(viewer.left - 1);
    expect(region.right).toBeLessThanOrEqual(viewer.right + 1);
    expect(region.bottom).toBeLessThanOrEqual(viewer.bottom + 1);
    // The centre of the root, not of the whole tree, must match the viewer's centre to within half
    // a pixel. A lopsided tree can fit the window and still fail this.
    expect((root.left + root.right) / 2).toBeCloseTo((viewer.left + viewer.right) / 2, 0);
  });
});

describe('the link dialog of the add-relative sheet', () => {
  it.each(['en', 'gu'] as const)('shows the relation words, the current village line and 36 px rows in a 108 px box that grows (%s)', async (lang) => {
    app = await signInDemoMember(lang);
    const { page } = app;
    await page.click('[data-testid="home-avatar"]');
    await page.waitForSelector('.o-page[data-top="true"] [data-testid="family-add"]');
    await page.click('.o-page[data-top="true"] [data-testid="family-add"]');
    await page.click('[data-testid="relation-choice-brother"]');
    // Types key by key, as a member would, and only part of the name: 'Nik' has to be enough for
    // Nikhil to be offered.
    await page.type('[data-testid="relative-first-name-en"] input', 'Nik');
    await page.click('[data-testid="relative-linkable-profile-nikhil"] [data-testid="relative-link"]', { timeout: 15000 });
    await page.waitForSelector('[data-testid="link-dialog"] [data-testid="link-family-row"]', { timeout: 15000 });
    await settle(page);
    await screenshot(page, `fits-link-dialog-${lang}`);
    // Index 1 is the second card in the dialog, and all the row and box checks below are confined
    // to it.
    const candidate = page.locator('[data-testid="link-card"]').nth(1);
    expect(await candidate.locator('[data-testid="link-card-current"]').textContent()).toMatch(lang === 'en' ? /^Current city \/ village: / : /^હાલનું શહેર \/ ગામ: /);
    const rows = await candidate.locator('[data-testid="link-family-row"]').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top));
    expect(rows).toHaveLength(3);
    // Turns row tops into distances, with 36 put in for the first row, which has none before it.
    // Tops of 200, 236 and 272 give [36, 36, 36].
    expect(rows.map((top, i) => (i === 0 ? 36 : top - rows[i - 1]!))).toEqual([36, 36, 36]);
    // Three rows of 36 fill the closed box exactly: 3 × 36 = 108. After expanding, four rows make
    // 4 × 36 = 144.
    expect(await candidate.locator('[data-testid="link-family-box"]').evaluate((e) => e.getBoundingClientRect().height)).toBe(108);
    expect((await candidate.locator('[data-testid="link-family-relation"]').allTextContents()).length).toBeGreaterThan(0);
    await page.click('[data-testid="link-view-all"]');
    // The box grows over 300 ms to four rows.
    await expect.poll(() => candidate.locator('[data-testid="link-family-box"]').evaluate((e) => e.getBoundingClientRect().height)).toBe(144);
    await screenshot(page, `fits-link-dialog-expanded-${lang}`);
  });
});
