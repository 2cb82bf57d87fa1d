import type { Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { closeBrowser, screenshot, type AppPage } from './support/browser';
import { signInDemoMember } from './support/directory';
import { standin } from './support/member_app';
import { gradientPng } from './support/png';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(() => closeBrowser());

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that merely touch don't overlap: with one box from y 0 to
 * 10 and another starting at y 10, the test 10 < 10 is false.
 */
const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
/**
 * Takes the first match. Playwright gives a null box for an element that isn't visible; the `!` is
 * there for the compiler alone, so reading a coordinate of it then throws and fails the test.
 */
const box = async (page: Page, selector: string): Promise<Box> => (await page.locator(selector).first().boundingBox())!;
/** The toast's card with its close bubble. */
async function toastBox(page: Page): Promise<Box> {
  await page.waitForSelector('[data-testid="base-toast-card"]');
  // Leaves the card time to come to rest, since both boxes below are measured once and not polled.
  await page.waitForTimeout(300);
  const card = await box(page, '[data-testid="base-toast-card"]');
  const close = await box(page, '[data-testid="base-toast-close"]');
  // The bubble may stick out above the card, so the height spans both. A card at y 600, 60 high,
  // with a bubble at y 590, 24 high, gives top 590 and height max(660, 614) - 590 = 70. Sideways
  // the box keeps the card's own x and width.
  const top = Math.min(card.y, close.y);
  return { x: card.x, y: top, width: card.width, height: Math.max(card.y + card.height, close.y + close.height) - top };
}
/**
 * Opens a screen by name through the `__screens` object on the page's window, without going
 * through the menus.
 */
const push = (page: Page, name: string) => page.evaluate((n) => (window as unknown as { __screens: { push(n: string): void } }).__screens.push(n), name);

async function openRegistration(lang: 'en' | 'gu'): Promise<Page> {
  // Stored in the shared variable before anything else can fail, so the hook closes the page even
  // when the form doesn't open.
  app = await signInDemoMember(lang);
  const { page } = app;
  await push(page, 'BusinessRegistrationView');
  await page.waitForSelector('[data-testid="BusinessRegistrationView"]');
  return page;
}

async function chooseFile(page: Page, trigger: string, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // The wait starts before the click and is awaited after it. Awaiting it here would block before
  // the click that opens the chooser, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.click(trigger);
  await (await chooser).setFiles(file);
}

/** The server's words for a 500, in the call's language. */
const SERVER_500 = { en: 'The server answered 500', gu: 'સર્વરે 500 સાથે જવાબ આપ્યો' } as const;
const NOT_AN_IMAGE = { en: 'This file is not an image. Please choose a photo.', gu: 'આ ફાઇલ ફોટો નથી. કૃપા કરીને ફોટો પસંદ કરો.' } as const;

describe('an upload that fails', () => {
  it.each(['en', 'gu'] as const)('toasts clear of the picker sheet\'s Camera and Gallery, and its toast leaves with the sheet (%s)', async (lang) => {
    const page = await openRegistration(lang);
    // Armed before a file is picked, so the upload that follows the crop gets the 500.
    await standin(page, (s) => s.setFailure('file/upload/v1', 500));
    await page.click('[data-testid="registration-logo"]');
    await page.waitForSelector('[data-testid="BaseImageUploadOptionBottomSheet"]');
    // A real PNG is needed to get as far as the cropper; a file that isn't an image is refused
    // earlier, as the last tests here show.
    await chooseFile(page, '[data-testid="image-source-gallery"]', { name: 'logo.png', mimeType: 'image/png', buffer: gradientPng(400, 400) });
    await page.waitForSelector('[data-testid="ImageCropView"] .reactEasyCrop_CropArea');
    await page.waitForTimeout(300);
    await page.click('[data-testid="crop-done"]');
    const toast = await toastBox(page);
    // The server's words for the failure.
    expect(await page.textContent('[data-testid="base-toast-message"]')).toBe(SERVER_500[lang]);
    // The toast is measured once and compared with both tiles, which must stay free for another
    // try.
    for (const tile of ['camera', 'gallery']) expect(overlap(toast, await box(page, `[data-testid="image-source-${tile}"]`))).toBe(false);
    await screenshot(page, `upload-failure-sheet-toast-${lang}`);
    // Closing the sheet a while later takes its toast along.
    await page.waitForTimeout(1200);
    await page.click('[data-testid="image-upload-close"]');
    // The short limit ties the toast's going to the closed sheet; a long one would also accept a
    // toast that left for another reason.
    await page.waitForSelector('[data-testid="base-toast"]', { state: 'detached', timeout: 1000 });
  });

  it.each(['en', 'gu'] as const)('of the proof clears the field, so no picture shows that Submit would ask for; its toast stays clear of Submit (%s)', async (lang) => {
    const page = await openRegistration(lang);
    await standin(page, (s) => s.setFailure('file/upload/v1', 500));
    const submit = page.locator('[data-testid="registration-submit"]');
    await submit.scrollIntoViewIfNeeded();
    await page.click('[data-testid="registration-proof"] .o-text-input-box');
    await chooseFile(page, '[data-testid="image-select-gallery"]', { name: 'proof.png', mimeType: 'image/png', buffer: gradientPng(600, 400) });
    await page.waitForSelector('[data-testid="ImageCropView"] .reactEasyCrop_CropArea');
    await page.waitForTimeout(300);
    await page.click('[data-testid="crop-done"]');
    // Called for its waiting alone; the box is measured again below, once the form has been
    // scrolled.
    await toastBox(page);
    // The server's words for the failure.
    expect(await page.textContent('[data-testid="base-toast-message"]')).toBe(SERVER_500[lang]);
    // Polled, as the picture may leave the field a moment after the toast appears.
    await expect.poll(() => page.locator('[data-testid="image-select-picture"]').count()).toBe(0);
    // However the form moves under it, the toast keeps clear of Submit and the top bar.
    await submit.scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    const toast = await toastBox(page);
    expect(overlap(toast, await box(page, '[data-testid="registration-submit"]'))).toBe(false);
    expect(overlap(toast, await box(page, '[data-testid="business-flow-back"]'))).toBe(false);
    await screenshot(page, `upload-failure-proof-${lang}`);
  });
});

describe('a picked file that is not an image', () => {
  // The first two files declare a type that isn't an image. The last two are called proof.png and
  // declare image/png but hold plain text, so a check of the name or the declared type alone would
  // let them through.
  it.each([
    ['en', { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('call me at noon') }],
    ['gu', { name: 'proof.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF') }],
    ['en', { name: 'proof.png', mimeType: 'image/png', buffer: Buffer.from('this is text, not a picture') }],
    ['gu', { name: 'proof.png', mimeType: 'image/png', buffer: Buffer.from('this is text, not a picture') }],
  ] as const)('for the proof says so and shows nothing (%s, %s)', async (lang, file) => {
    const page = await openRegistration(lang);
    await page.click('[data-testid="registration-proof"] .o-text-input-box');
    // Empties the request log once the form is open, so the count at the end covers this pick and
    // nothing before it.
    await standin(page, (s) => s.log.clear());
    await chooseFile(page, '[data-testid="image-select-gallery"]', { ...file, buffer: Buffer.from(file.buffer) });
    await expect.poll(() => page.textContent('[data-testid="base-toast-message"]')).toBe(NOT_AN_IMAGE[lang]);
    // Counted after the toast's words have appeared, so the zeros describe the state after the
    // refusal and not the moment before it.
    expect([await page.locator('[data-testid="ImageCropView"]').count(), await page.locator('[data-testid="image-select-picture"]').count()]).toEqual([0, 0]);
    expect(await standin(page, (s) => s.log.all.filter((r) => r.path === 'file/upload/v1').length)).toBe(0);
    // The file name carries just the language, so pictures of the text and PDF cases would
    // overwrite those of the PNG cases.
    if (file.name === 'proof.png') await screenshot(page, `not-an-image-proof-${lang}`);
  });
});
