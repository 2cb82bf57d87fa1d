import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, newAppPage, openApp, screenshot, type AppPage } from './support/browser';

let app: AppPage | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(() => closeBrowser());

async function openKit(lang: 'en' | 'gu' = 'en'): Promise<Page> {
  app = await newAppPage();
  await openApp(app, '#kit');
  await app.page.click(`[data-testid="kit-lang-${lang}"]`);
  await expect.poll(() => app!.page.getAttribute('[data-testid="app-root"]', 'data-lang')).toBe(lang);
  return app.page;
}

const rgb = (hex: string) => `rgb(${parseInt(hex.slice(1, 3), 16)}, ${parseInt(hex.slice(3, 5), 16)}, ${parseInt(hex.slice(5, 7), 16)})`;

async function buttonLook(page: Page, testId: string) {
  return page.evaluate((id) => {
    const button = document.querySelector(`[data-testid="${id}"]`)!;
    const box = button.querySelector('.o-button-box')!;
    const text = button.querySelector('.o-button-text');
    return {
      fill: getComputedStyle(box).backgroundColor,
      content: text ? getComputedStyle(text).color : null,
      height: Math.round(button.getBoundingClientRect().height),
    };
  }, testId);
}

async function log(page: Page, id: string): Promise<string[]> {
  const text = (await page.textContent(`[data-testid="${id}"]`)) ?? '';
  return text === '' ? [] : text.split(' | ');
}

describe('buttons', () => {
  const table: [string, { fill: string; content: string }][] = [
    ['primary-basic-basic', { fill: '#059669', content: '#FFFFFF' }],
    ['primary-basic-disabled', { fill: '#059669', content: '#6EE7B7' }],
    ['secondary-basic-basic', { fill: '#E11D48', content: '#FFFFFF' }],
    ['neutral-basic-basic', { fill: '#334155', content: '#FFFFFF' }],
    ['success-basic-disabled', { fill: '#22C55E', content: '#4ADE80' }],
    ['info-ghost-basic', { fill: 'transparent', content: '#3B82F6' }],
    ['info-ghost-disabled', { fill: 'transparent', content: '#CBD5E1' }],
    ['neutral-ghost-basic', { fill: 'transparent', content: '#475569' }],
    ['error-outlined-basic', { fill: '#FFFFFF', content: '#EF4444' }],
    ['warning-secondary-basic', { fill: '#FEFCE8', content: '#EAB308' }],
    ['neutral-secondary-basic', { fill: '#F1F5F9', content: '#475569' }],
    ['primary-secondary-disabled', { fill: '#ECFDF5', content: '#CBD5E1' }],
  ];

  it('draws each type, variant and state in its colours', async () => {
    const page = await openKit('en');
    for (const [id, want] of table) {
      const look = await buttonLook(page, `kit-button-${id}`);
      expect({ id, fill: look.fill, content: look.content }).toEqual({ id, fill: want.fill === 'transparent' ? 'rgba(0, 0, 0, 0)' : rgb(want.fill), content: rgb(want.content) });
    }
  });

  it('is 40 high at the basic size, darkens while pressed and keeps its height while loading', async () => {
    const page = await openKit('en');
    expect(await buttonLook(page, 'kit-button-basic')).toEqual({ fill: rgb('#059669'), content: rgb('#FFFFFF'), height: 40 });
    expect((await buttonLook(page, 'kit-button-small')).height).toBe(36);
    expect((await buttonLook(page, 'kit-button-xsmall')).height).toBe(32);
    expect((await buttonLook(page, 'kit-button-loading')).height).toBe(40);

    const button = page.locator('[data-testid="kit-button-basic"]');
    await button.scrollIntoViewIfNeeded();
    const at = (await button.boundingBox())!;
    await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
    await page.mouse.down();
    await expect.poll(async () => (await buttonLook(page, 'kit-button-basic')).fill).toBe(rgb('#047857'));
    await page.mouse.up();
    await expect.poll(async () => (await buttonLook(page, 'kit-button-basic')).fill).toBe(rgb('#059669'));
    expect(await log(page, 'kit-button-log')).toEqual(['save']);

    // A loading or disabled button takes no tap and shows no pressed look.
    await page.click('[data-testid="kit-button-loading"]', { force: true });
    await page.click('[data-testid="kit-button-primary-basic-disabled"]', { force: true });
    expect(await log(page, 'kit-button-log')).toEqual(['save']);
    expect((await buttonLook(page, 'kit-button-loading')).fill).toBe(rgb('#059669'));
  });

  it('darkens a caller’s fill by 20 a channel while pressed, floored at 0, and its ink by 70 while disabled', async () => {
    // The sheet works the shades out from the named colour, so Chromium reports them as `color(srgb …)`.
    const channels = (css: string | null) => {
      if (css === null) return null;
      const srgb = /^color\(srgb ([-\d.e]+) ([-\d.e]+) ([-\d.e]+)\)$/.exec(css);
      return srgb ? `rgb(${srgb.slice(1).map((v) => Math.round(Number(v) * 255)).join(', ')})` : css;
    };
    const page = await openKit('en');
    expect(channels((await buttonLook(page, 'kit-button-custom')).fill)).toBe(rgb('#0F172A'));
    const button = page.locator('[data-testid="kit-button-custom"]');
    await button.scrollIntoViewIfNeeded();
    const at = (await button.boundingBox())!;
    await page.mouse.move(at.x + 5, at.y + 5);
    await page.mouse.down();
    await expect.poll(async () => channels((await buttonLook(page, 'kit-button-custom')).fill)).toBe('rgb(0, 3, 22)');
    await page.mouse.up();
    expect(channels((await buttonLook(page, 'kit-button-custom-disabled')).content)).toBe('rgb(0, 60, 176)');
  });

  it('draws its icons and loader in its content colour', async () => {
    const page = await openKit('en');
    // A neutral ghost's icon in slate 600; an info outlined button's arrow and loading dots in blue 500.
    const drawn = (selector: string) => page.$eval(selector, (el) => getComputedStyle(el).color);
    expect(await drawn('[data-testid="kit-button-icon"] .o-bi')).toBe(rgb('#475569'));
    expect(await drawn('[data-testid="kit-button-outlined-loading"] .o-bi')).toBe(rgb('#3B82F6'));
    expect(await drawn('[data-testid="kit-button-outlined-loading"] circle')).toBe(rgb('#3B82F6'));
    expect(await page.$eval('[data-testid="kit-button-outlined-loading"] circle', (el) => el.getAttribute('fill'))).toBe('currentColor');
  });

  it('fades out a caption only while the room is too small for it, however the room changes', async () => {
    const page = await openKit('en');
    const fades = () => page.$eval('[data-testid="kit-button-basic"] .o-button-text', (el) => getComputedStyle(el).maskImage !== 'none');
    const room = (maxWidth: string) =>
      page.$eval(
        '[data-testid="kit-button-basic"]',
        (el, width) => {
          (el as HTMLElement).style.maxWidth = width;
        },
        maxWidth,
      );
    expect(await fades()).toBe(false);
    await room('48px');
    await expect.poll(fades).toBe(true);
    await room('');
    await expect.poll(fades).toBe(false);
  });
});

describe('the select', () => {
  async function openVillages(page: Page) {
    await page.click('[data-testid="kit-select-village"] .o-text-input-box');
    await page.waitForSelector('[data-testid="select-drawer"]');
  }

  it('sends one search 300 ms after quick typing, pages once per approach to the end, and reports Add and Clear', async () => {
    const page = await openKit('en');
    await openVillages(page);
    const search = page.locator('[data-testid="select-drawer-search"] input');
    await expect.poll(() => search.evaluate((el) => el === document.activeElement)).toBe(true);
    await search.pressSequentially('ab', { delay: 50 });
    await page.waitForTimeout(150);
    expect(await log(page, 'kit-select-log')).toEqual([]);
    await expect.poll(() => log(page, 'kit-select-log')).toEqual(['search:ab']);
    await page.waitForTimeout(400);
    expect(await log(page, 'kit-select-log')).toEqual(['search:ab']);

    // Clearing the search is a search for everything, once the owner is no longer busy (a tap on
    // the clear button while its loader shows does nothing).
    await page.waitForSelector('[data-testid="select-drawer-search"] .o-revealer[data-visible="false"]');
    await page.click('[data-testid="select-drawer-search"] .o-text-input-suffix');
    await expect.poll(() => log(page, 'kit-select-log')).toEqual(['search:ab', 'search:']);
    await expect.poll(() => page.locator('[data-testid="select-drawer-list"] [role="option"]').count()).toBe(20);
    await page.waitForTimeout(450);

    const list = page.locator('[data-testid="select-drawer-list"]');
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect.poll(() => log(page, 'kit-select-log')).toContain('page:2');
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 10 }));
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.waitForTimeout(100);
    expect((await log(page, 'kit-select-log')).filter((l) => l.startsWith('page:'))).toEqual(['page:2']);
    // The owner's next page arrives in the open drawer, and the next approach asks again.
    await expect.poll(() => list.locator('[role="option"]').count()).toBe(40);
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect.poll(async () => (await log(page, 'kit-select-log')).filter((l) => l.startsWith('page:'))).toEqual(['page:2', 'page:3']);

    await page.click('[data-testid="select-drawer-add"]');
    await expect.poll(() => log(page, 'kit-select-log')).toContain('add');
    // The owner chose the new village; the drawer marks it once the owner has rebuilt the select.
    await expect.poll(() => page.locator('[data-testid="select-drawer-list"] [role="option"][aria-selected="true"]').innerText()).toMatch(/^New village 1\s*\S?$/);
    await screenshot(page, 'kit-select-drawer-en');
    await page.click('[data-testid="select-drawer-close"]');
    await page.waitForSelector('[data-testid="select-drawer"]', { state: 'detached' });
    expect(await page.inputValue('[data-testid="kit-select-village"] input')).toBe('New village 1');

    await page.click('[data-testid="kit-select-village"] [data-testid="select-clear"]');
    await expect.poll(() => page.inputValue('[data-testid="kit-select-village"] input')).toBe('');
    expect(await log(page, 'kit-select-log')).toContain('clear-village');
  });

  it('shows the owner’s single choice, closes on it, and gives the focus back to its field', async () => {
    const page = await openKit('gu');
    const field = page.locator('[data-testid="kit-select-single"] input');
    await field.focus();
    await page.keyboard.press('Enter');
    await page.waitForSelector('[data-testid="select-drawer"]');
    await screenshot(page, 'kit-select-drawer-gu');
    await page.getByRole('option', { name: 'પરિણીત', exact: true }).click();
    await page.waitForSelector('[data-testid="select-drawer"]', { state: 'detached' });
    expect(await field.inputValue()).toBe('પરિણીત');
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await log(page, 'kit-select-log')).toEqual(['changed:married', 'close']);

    // Closing with the button by keyboard also returns the focus.
    await page.keyboard.press('Enter');
    await page.waitForSelector('[data-testid="select-drawer"]');
    await page.focus('[data-testid="select-drawer-close"]');
    await page.keyboard.press('Enter');
    await page.waitForSelector('[data-testid="select-drawer"]', { state: 'detached' });
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
  });
});

describe('the date picker', () => {
  it('opens snapping wheels bounded by the dates and reports the turned date', async () => {
    const page = await openKit('en');
    await page.click('[data-testid="kit-date-bounded"] .o-text-input-box');
    const wheels = page.locator('[data-testid="kit-date-bounded"] [role="spinbutton"]');
    await expect.poll(() => wheels.count()).toBe(3);
    await page.waitForTimeout(300);
    await page.locator('[data-testid="kit-date-bounded"]').scrollIntoViewIfNeeded();
    await screenshot(page, 'kit-date-wheels-en');
    const [day, month, year] = [wheels.nth(0), wheels.nth(1), wheels.nth(2)];
    expect(await day.getAttribute('aria-valuetext')).toBe('20');
    expect(await month.getAttribute('data-rows')).toBe('10');
    expect(await day.getAttribute('data-rows')).toBe('17');

    // A scroll that ends between rows snaps to one, and that row is the new date.
    await day.evaluate((el) => el.scrollBy({ top: 30 * 2 + 11 }));
    await expect.poll(() => day.getAttribute('aria-valuetext')).toBe('22');
    await expect.poll(() => day.evaluate((el) => el.scrollTop % 30)).toBe(0);
    await expect.poll(() => log(page, 'kit-date-log')).toContain('bounded:22 / 03 / 2000');
    expect(await page.inputValue('[data-testid="kit-date-bounded"] input')).toBe('22 / 03 / 2000');

    await year.focus();
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => month.getAttribute('data-rows')).toBe('6');
    expect(await page.inputValue('[data-testid="kit-date-bounded"] input')).toBe('22 / 03 / 2001');
    await page.click('[data-testid="kit-date-bounded"] [data-testid="date-picker-set"]');
    await expect.poll(() => wheels.count()).toBe(0);
    await page.click('[data-testid="kit-date-bounded"] [data-testid="date-picker-clear"]');
    await expect.poll(() => page.inputValue('[data-testid="kit-date-bounded"] input')).toBe('');
    await expect.poll(async () => (await log(page, 'kit-date-log')).at(-1)).toBe('bounded:none');
  });
});

describe('keyboard and screen readers', () => {
  it('reaches every control with Tab, and every control has a name', async () => {
    const page = await openKit('gu');
    const controls = await page.evaluate(() => {
      const selector = 'main button, main input, main textarea, main [role="checkbox"], main [role="radio"], main [role="switch"], main [role="button"]';
      const nameOf = (el: Element): string => {
        const labelled = el.getAttribute('aria-labelledby');
        if (labelled) return labelled.split(' ').map((id) => document.getElementById(id)?.textContent ?? '').join(' ').trim();
        const aria = el.getAttribute('aria-label');
        if (aria) return aria.trim();
        if (el.id) {
          const label = document.querySelector(`label[for="${CSS.escape(el.id)}"]`);
          if (label?.textContent) return label.textContent.trim();
        }
        if (el instanceof HTMLInputElement && el.placeholder) return el.placeholder;
        return (el.textContent ?? '').trim();
      };
      return [...document.querySelectorAll(selector)]
        .filter((el) => el.getAttribute('aria-disabled') !== 'true' && !(el as HTMLElement).closest('[inert]') && (el as HTMLElement).tabIndex >= 0)
        .map((el, i) => {
          el.setAttribute('data-a11y-index', String(i));
          return { index: i, name: nameOf(el), tag: el.tagName };
        });
    });
    expect(controls.length).toBeGreaterThan(40);
    expect(controls.filter((c) => c.name === '')).toEqual([]);

    const reached = new Set<string>();
    for (let i = 0; i < controls.length * 2 + 10; i++) {
      await page.keyboard.press('Tab');
      const index = await page.evaluate(() => document.activeElement?.getAttribute('data-a11y-index') ?? null);
      if (index !== null) reached.add(index);
      if (reached.size === controls.length) break;
    }
    expect(controls.filter((c) => !reached.has(String(c.index)))).toEqual([]);
  });
});

describe('screenshots', () => {
  it('shows every section in both languages', async () => {
    for (const lang of ['en', 'gu'] as const) {
      const page = await openKit(lang);
      for (const id of ['buttons', 'text-input', 'select', 'date-picker', 'toggles']) {
        await page.evaluate((sid) => document.querySelector(`[data-testid="kit-section-${sid}"]`)!.scrollIntoView({ block: 'start' }), id);
        await screenshot(page, `kit-${id}-${lang}`);
      }
      expect(app!.consoleErrors).toEqual([]);
      await app!.close();
      app = null;
    }
  });
});
