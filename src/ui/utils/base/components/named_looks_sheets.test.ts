import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { BUSINESS_THEMES } from '../../../views/business/business_introduction/business_introduction_viewmodel';
import { HOME_FEATURE_TILES } from '../../../views/home/home_features';
import { featureCardsOf } from '../../../views/auth_login/auth_login_feature_cards';
import { ONBOARDING_WASHES } from '../../../views/onboarding/onboarding_page';
import { SEARCH_CATEGORY_LOOKS } from '../../../views/global_search/global_search_lang';
import { PLACE_COUNT_KINDS } from '../../../views/location_exploration/location_exploration_card';
import { FEEDBACK_TYPE_LOOKS } from '../../../views/settings/feedback/my_feedbacks_view';
import { BaseColors, withOpacity, type SwatchName } from '../foundation/base_colors';
import { BUTTON_RADII, BUTTON_TYPES, BUTTON_VARIANTS, buttonColors, type ButtonState, type ButtonVariant } from './base_button';
import { BLUR_STRENGTHS } from './base_bg_blur';
import { SHEET_REACHES } from './base_bottom_sheet';
import { DIALOG_DIVIDERS } from './base_dialog';
import { IMAGE_SOURCE_TINTS } from './base_image_upload_option_bottomsheet';
import { PAGE_DOT_INACTIVE_SHADES } from './base_page_indicator';
import { NotifyCardType } from './base_notify_card';
import { TOAST_LOOKS } from './base_toast_card';

const here = path.dirname(new URL(import.meta.url).pathname);
const sheet = (file: string) => readFileSync(path.join(here, file), 'utf8');
const views = '../../../views/';

/** The values of `attribute` that the sheet's rules for `selector` name: `.x[data-tint='a']`. */
function named(css: string, selector: string, attribute: string): string[] {
  const rule = new RegExp(`${selector.replace('.', '\\.')}\\[${attribute}='([\\w-]+)'\\]`, 'g');
  return [...new Set([...css.matchAll(rule)].map((m) => m[1]!))].sort();
}

// A part that names a look its sheet has no rule for draws in no colour at all: each name a part
// can take has its rule, and the sheet names nothing a part cannot take.
describe('looks chosen by name are each drawn by the sheet', () => {
  const everyFeature = featureCardsOf(['public_discussions', 'matrimony', 'business'].map((slug) => ({ slug }) as never), null);
  it.each([
    ['a home feature tile’s tint', views + 'home/home_feature_tiles.module.css', '.tile', 'data-slug', Object.keys(HOME_FEATURE_TILES)],
    ['an onboarding photograph’s wash', views + 'onboarding/onboarding_page.module.css', '.wash', 'data-wash', ONBOARDING_WASHES],
    ['a sign-in feature card’s ground and tint', views + 'auth_login/auth_login_carousel.module.css', '.featureCard', 'data-tint', everyFeature.flatMap((card) => (card.kind === 'picture' && card.tint !== null ? [card.tint] : []))],
    ['a business theme’s gradient', views + 'business/business_introduction/business_introduction_view.module.css', '.theme', 'data-theme', BUSINESS_THEMES],
    ['a dialog’s divider', 'base_dialog.module.css', '.divider', 'data-divider', DIALOG_DIVIDERS],
    ['a notice’s accent', 'base_notify_card.module.css', '.card', 'data-type', Object.values(NotifyCardType)],
    ['a toast card’s ground', 'base_toast.module.css', '.toast', 'data-toast-type', Object.keys(TOAST_LOOKS)],
    ['a button type’s shades', 'base_button.module.css', '.box', 'data-type', BUTTON_TYPES],
    ['a button variant’s fill', 'base_button.module.css', '.box', 'data-variant', BUTTON_VARIANTS.filter((v) => v !== 'ghost')],
    ['a frosted backdrop’s strength', 'base_bg_blur.module.css', '.blur', 'data-strength', BLUR_STRENGTHS.map(String)],
    ['a bottom sheet’s reach', 'base_bottom_sheet.module.css', '.sheet', 'data-reach', Object.keys(SHEET_REACHES)],
    ['a caller’s button radius', 'base_button.module.css', '.button', 'data-radius', BUTTON_RADII.map(String)],
    ['an image source tile’s ground', 'base_image_upload_option_bottomsheet.module.css', '.tileIcon', 'data-tint', IMAGE_SOURCE_TINTS],
    ['a page dot’s slate', 'base_page_indicator.module.css', '.indicator', 'data-inactive', PAGE_DOT_INACTIVE_SHADES.map(String)],
    ['a search category chip’s ground', views + 'global_search/global_search_view.module.css', '.chip', 'data-palette', [...new Set(Object.values(SEARCH_CATEGORY_LOOKS).map((look) => look.palette))]],
    ['a place card count’s icon', views + 'location_exploration/location_exploration_card.module.css', '.count', 'data-count-kind', PLACE_COUNT_KINDS],
    ['a feedback badge’s tone', views + 'settings/feedback/my_feedbacks_view.module.css', '.badge', 'data-type', Object.keys(FEEDBACK_TYPE_LOOKS)],
  ] as const)('%s', (_, file, selector, attribute, names) => {
    expect(named(sheet(file), selector, attribute)).toEqual([...names].sort());
  });

  it('a notice’s accent is its type’s 500, as its toast’s', () => {
    const css = sheet('base_notify_card.module.css');
    for (const type of Object.values(NotifyCardType)) {
      expect(css).toContain(`.card[data-type='${type}'] { --accent: var(--o-${TOAST_LOOKS[type].swatch}-500); }`);
    }
  });

  it('a toast’s icons are its type’s 600, as its edge', () => {
    const css = sheet('base_toast.module.css');
    for (const [type, { swatch }] of Object.entries(TOAST_LOOKS)) {
      expect(css).toContain(`.toast[data-toast-type='${type}'] { --toast-ink: var(--o-${swatch}-600); }`);
    }
  });

  it('a button type’s shades are the ones its colours are worked out with', () => {
    const css = sheet('base_button.module.css');
    expect(css).toContain('.box { --ink: var(--solid); --ink-pressed: var(--solid-pressed);');
    for (const type of BUTTON_TYPES) {
      const rule = new RegExp(`\\.box\\[data-type='${type}'\\] \\{([^}]*)\\}`).exec(css)![1]!;
      // The content shades default to the fill's (`.box { --ink: var(--solid) … }`).
      const shade = (name: string): string => {
        const found = new RegExp(`--${name}: var\\(--o-(\\w+)-(\\d+)\\);`).exec(rule);
        if (!found) return shade(name.replace('ink', 'solid'));
        return BaseColors[found[1] as SwatchName][Number(found[2]) as 50];
      };
      const look = (variant: ButtonVariant, state: ButtonState) => buttonColors({ type, variant, state });
      expect([shade('solid'), shade('solid-pressed'), shade('tint'), shade('tint-pressed')]).toEqual([look('basic', 'basic').fill, look('basic', 'pressed').fill, look('secondary', 'basic').fill, look('secondary', 'pressed').fill]);
      expect([shade('ink'), shade('ink-pressed'), shade('ink-off')]).toEqual([look('ghost', 'basic').content, look('ghost', 'pressed').content, look('basic', 'disabled').content]);
    }
  });

  it('a caller’s button fill or ink is the palette colour its class names', () => {
    // `.fillSlate100 { --button-fill: var(--o-slate-100); }`; `…Veil` is the colour at 70 %.
    const rules = [...sheet('button_tones.module.css').matchAll(/\.(fill|ink)(\w+?)(Veil)? \{ --button-(fill|ink): (.+); \}/g)];
    expect(rules.length).toBeGreaterThan(20);
    for (const [, kind, name, veil, property, value] of rules) {
      const token = `--o-${name!.replace(/(\d+)$/, '-$1').toLowerCase()}`;
      expect([kind, name, property, value]).toEqual([kind, name, kind, veil ? `rgb(from var(${token}) r g b / 0.702)` : `var(${token})`]);
    }
    expect(withOpacity(BaseColors.slate[900], 0.7)).toBe('rgba(15, 23, 42, 0.702)');
  });

  it('a bottom sheet reaches up to its share of the screen, under the app bar no higher than its foot', () => {
    const css = sheet('base_bottom_sheet.module.css');
    for (const [reach, { share, ...rest }] of Object.entries(SHEET_REACHES)) {
      const gap = 'topGap' in rest ? rest.topGap : undefined;
      const cap = gap === undefined ? `${share * 100}dvh` : `min(${share * 100}dvh, calc(100dvh - env(safe-area-inset-top, 0px) - h(${gap})))`;
      expect(css).toContain(`.sheet[data-reach='${reach}'] { max-height: ${cap}; }`);
    }
  });
});
