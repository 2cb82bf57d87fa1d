import { BaseColors, SHADES, SWATCH_NAMES } from '../../ui/utils/base/foundation/base_colors';
import { BaseTextStyles, type TextStyle } from '../../ui/utils/base/foundation/base_text_styles';
import { BaseBgBlur } from '../../ui/utils/base/components/base_bg_blur';
import { BaseContainer } from '../../ui/utils/base/components/base_container';
import { BaseVerifiedTick } from '../../ui/utils/base/components/base_verified_tick';
import { OText } from '../../ui/utils/base/components/o_text';
import { Squircle } from '../../ui/utils/base/components/squircle';
import { TheOrvanisLogo } from '../../ui/utils/the_orvanis_logo';
import { formatMultiLangNumbers, pickLang } from '../../ui/utils/o_utils';
import { w } from '../../ui/utils/extensions/screen_util';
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
    <div style={{ display: 'flex', flexDirection: 'column', gap: w(16) }}>
      <section data-testid="kit-text-styles">
        {STYLE_NAMES.map((name) => (
          <div key={name} data-style={name} style={{ display: 'flex', alignItems: 'baseline', gap: w(8) }}>
            <OText textStyle={BaseTextStyles.bodyXSmall()} color={BaseColors.slate[500]} style={{ width: w(64), flexShrink: 0 }}>
              {name}
            </OText>
            <OText textStyle={styleOf(name)} color={BaseColors.slate[800]} data-testid={`text-style-${name}`}>
              {formatMultiLangNumbers(sample)}
            </OText>
          </div>
        ))}
      </section>
      <section data-testid="kit-palettes" style={{ display: 'grid', gridTemplateColumns: `${w(52)} repeat(10, 1fr)`, gap: 2 }}>
        {SWATCH_NAMES.map((name) => (
          <div key={name} style={{ display: 'contents' }}>
            <OText textStyle={BaseTextStyles.bodyXSmall()} color={BaseColors.slate[600]}>
              {name}
            </OText>
            {SHADES.map((shade) => (
              <div
                key={shade}
                data-testid={`swatch-${name}-${shade}`}
                title={`${name}-${shade}`}
                style={{ background: BaseColors[name][shade], height: w(22), borderRadius: 3 }}
              />
            ))}
          </div>
        ))}
      </section>
      <section style={{ display: 'flex', alignItems: 'center', gap: w(12) }} data-testid="kit-decorations">
        <TheOrvanisLogo size={55} />
        <TheOrvanisLogo size={32} />
        <BaseVerifiedTick size={22} />
        <BaseVerifiedTick />
        <BaseVerifiedTick size={14} color={BaseColors.green[600]} />
        <Squircle radius={16} background={BaseColors.violet[50]} borderColor={BaseColors.violet[300]} borderWidth={1} style={{ width: w(80), height: w(48) }} data-testid="kit-squircle" />
      </section>
      <section style={{ position: 'relative', height: w(72), background: `linear-gradient(90deg, ${BaseColors.rose[400]}, ${BaseColors.blue[400]})` }}>
        <div style={{ position: 'absolute', left: w(24), right: w(24), top: w(16) }}>
          <BaseBgBlur sigmaX={14} sigmaY={14}>
            <div style={{ padding: w(8), background: 'rgba(255,255,255,0.3)' }}>
              <OText textStyle={BaseTextStyles.label()}>{pickLang({ en: 'Frosted backdrop', gu: 'ઝાંખી પૃષ્ઠભૂમિ' })}</OText>
            </div>
          </BaseBgBlur>
        </div>
      </section>
      <section style={{ display: 'flex', gap: w(8), flexWrap: 'wrap' }}>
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
                <div data-testid="kit-sheet" style={{ background: BaseColors.white, padding: w(24) }}>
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
      <div style={{ background: BaseColors.slate[100], marginLeft: w(-18), marginRight: w(-18) }}>
        <BaseContainer>
          <div style={{ background: BaseColors.slate[300], height: w(16) }} data-testid="kit-base-container" />
        </BaseContainer>
      </div>
    </div>
  );
}
