import { BaseColors, SHADES, SWATCH_NAMES } from '../../ui/utils/base/foundation/base_colors';
import { BaseTextStyles, type TextStyle } from '../../ui/utils/base/foundation/base_text_styles';
import { BaseBgBlur } from '../../ui/utils/base/components/base_bg_blur';
import { BaseContainer } from '../../ui/utils/base/components/base_container';
import { BaseVerifiedTick } from '../../ui/utils/base/components/base_verified_tick';
import { OText } from '../../ui/utils/base/components/o_text';
import { Squircle } from '../../ui/utils/base/components/squircle';
import { TheOrvanisLogo } from '../../ui/utils/the_orvanis_logo';
import { formatMultiLangNumbers, pickLang } from '../../ui/utils/o_utils';
import s from './foundation_section.module.css';
import { openImageOverlay } from '../../app/image_overlay';
import { appNavigator } from '../../app/navigation/app_navigator';
import { defineScreen } from '../../app/navigation/screen_route';

/** The kit's own sample screen: pushing it shows the slides, the back button and the overlay's closing. */
const kitSampleScreen = defineScreen<{ label: string }>('KitSampleView', () => import('../kit_sample_view'));

/** Two plain pictures for the overlay, as data URLs so the page needs no network. */
const overlayImage = (fill: string, label: string): string =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200"><rect width="300" height="200" fill="${fill}"/><text x="150" y="110" font-size="40" text-anchor="middle" fill="#fff">${label}</text></svg>`,
  )}`;
const IMAGE_A = overlayImage('#4B36D3', 'A');
const IMAGE_B = overlayImage('#059669', 'B');

const STYLE_NAMES = ['h1', 'h2', 'h3', 'h4', 'h5', 'label', 'body', 'bodySmall', 'bodyXSmall'] as const;

function styleOf(name: (typeof STYLE_NAMES)[number]): TextStyle {
  return name === 'body' ? BaseTextStyles.body : BaseTextStyles[name]();
}

export function FoundationKitSection() {
  const sample = pickLang({ en: 'Village of Surat 12', gu: 'સુરતનું ગામ 12' });
  return (
    <div className={s.section}>
      <section data-testid="kit-text-styles">
        {STYLE_NAMES.map((name) => (
          <div key={name} data-style={name} className={s.styleRow}>
            <OText textStyle={BaseTextStyles.bodyXSmall()} className={s.styleName}>
              {name}
            </OText>
            <OText textStyle={styleOf(name)} className={s.styleSample} data-testid={`text-style-${name}`}>
              {formatMultiLangNumbers(sample)}
            </OText>
          </div>
        ))}
      </section>
      <section data-testid="kit-palettes" className={s.palettes}>
        {SWATCH_NAMES.map((name) => (
          <div key={name} className={s.palette}>
            <OText textStyle={BaseTextStyles.bodyXSmall()} className={s.paletteName}>
              {name}
            </OText>
            {SHADES.map((shade) => (
              <div
                key={shade}
                data-testid={`swatch-${name}-${shade}`}
                title={`${name}-${shade}`}
                className={s.swatch}
                style={{ background: BaseColors[name][shade] }}
              />
            ))}
          </div>
        ))}
      </section>
      <section className={s.decorations} data-testid="kit-decorations">
        <TheOrvanisLogo className={s.appLogo} />
        <TheOrvanisLogo className={s.kitLogo} />
        <BaseVerifiedTick size={22} />
        <BaseVerifiedTick />
        <BaseVerifiedTick size={14} color={BaseColors.green[600]} />
        <Squircle radius={16} borderColor={BaseColors.violet[300]} borderWidth={1} className={s.squircle} data-testid="kit-squircle" />
      </section>
      <section className={s.blurGround}>
        <div className={s.blurPlace}>
          <BaseBgBlur strength={14}>
            <div className={s.blurCard}>
              <OText textStyle={BaseTextStyles.label()}>{pickLang({ en: 'Frosted backdrop', gu: 'ઝાંખી પૃષ્ઠભૂમિ' })}</OText>
            </div>
          </BaseBgBlur>
        </div>
      </section>
      <section className={s.actions}>
        <button type="button" data-testid="kit-overlay-a" onClick={() => openImageOverlay(IMAGE_A)}>
          {pickLang({ en: 'Show image A', gu: 'ચિત્ર A બતાવો' })}
        </button>
        <button type="button" data-testid="kit-overlay-b" onClick={() => openImageOverlay(IMAGE_B)}>
          {pickLang({ en: 'Show image B', gu: 'ચિત્ર B બતાવો' })}
        </button>
        <button type="button" data-testid="kit-push-screen" onClick={() => void appNavigator.push(kitSampleScreen({ label: 'P-0001' }))}>
          {pickLang({ en: 'Open a profile', gu: 'પ્રોફાઇલ ખોલો' })}
        </button>
        <button
          type="button"
          data-testid="kit-open-sheet"
          onClick={() =>
            void appNavigator.showModal({
              kind: 'sheet',
              name: 'kit-sheet',
              render: () => (
                <div data-testid="kit-sheet" className={s.sheet}>
                  <button type="button" data-testid="kit-sheet-push" onClick={() => void appNavigator.push(kitSampleScreen({ label: 'P-0002' }))}>
                    {pickLang({ en: 'Open a profile', gu: 'પ્રોફાઇલ ખોલો' })}
                  </button>
                </div>
              ),
            })
          }
        >
          {pickLang({ en: 'Open a sheet', gu: 'શીટ ખોલો' })}
        </button>
      </section>
      <div className={s.containerGround}>
        <BaseContainer>
          <div className={s.containerSample} data-testid="kit-base-container" />
        </BaseContainer>
      </div>
    </div>
  );
}
