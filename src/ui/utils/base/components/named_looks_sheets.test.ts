import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { BUSINESS_THEMES } from '../../../views/business/business_introduction/business_introduction_viewmodel';
import { HOME_FEATURE_TILES } from '../../../views/home/home_features';
import { featureCardsOf } from '../../../views/auth_login/auth_login_feature_cards';
import { ONBOARDING_WASHES } from '../../../views/onboarding/onboarding_page';
import { DIALOG_DIVIDERS } from './base_dialog';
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
  ] as const)('%s', (_, file, selector, attribute, names) => {
    expect(named(sheet(file), selector, attribute)).toEqual([...names].sort());
  });

  it('a notice’s accent is its type’s 500, as its toast’s', () => {
    const css = sheet('base_notify_card.module.css');
    for (const type of Object.values(NotifyCardType)) {
      expect(css).toContain(`.card[data-type='${type}'] { --accent: var(--o-${TOAST_LOOKS[type].swatch}-500); }`);
    }
  });
});
