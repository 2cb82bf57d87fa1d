import useEmblaCarousel from 'embla-carousel-react';
import { autoplayPausedWhileTouched } from '../../../utils/carousel_autoplay';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../../utils/base/components/base_button';
import { BaseContainer } from '../../../utils/base/components/base_container';
import { BootstrapIcon } from '../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../utils/base/components/o_text';
import { BaseColors, withOpacity } from '../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { h, r, sp, w } from '../../../utils/extensions/screen_util';
import { TheOrvanisLogo } from '../../../utils/the_orvanis_logo';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import type { HealthcareIntroductionViewArgs } from '../../screens';
import { HealthcareIcons } from '../healthcare_icons';
import { HealthcareIntroductionViewModel, type HealthcareCarouselItem } from './healthcare_introduction_viewmodel';

function Carousel({ items }: { items: readonly HealthcareCarouselItem[] }) {
  // Endless, a new card every 3 s with an 800 ms movement; the centre card is not enlarged.
  const [emblaRef] = useEmblaCarousel({ loop: true, align: 'center', duration: 32 }, [autoplayPausedWhileTouched(3000)]);
  return (
    <div ref={emblaRef} data-testid="healthcare-carousel" style={{ overflow: 'hidden', width: '100%', aspectRatio: '1.6 / 1' }}>
      <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {[...items, ...items].map((item, i) => (
          <div key={i} data-testid="healthcare-carousel-card" style={{ flex: '0 0 40%', minWidth: 0, height: '100%', padding: `0 ${w(5)}`, boxSizing: 'border-box' }}>
            <div style={{ height: '100%', borderRadius: r(20), overflow: 'hidden', background: `linear-gradient(160deg, ${BaseColors.rose[400]}, ${BaseColors.emerald[700]})`, position: 'relative' }}>
              <div style={{ position: 'absolute', inset: 0, background: withOpacity(BaseColors.emerald[900], 0.8), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: w(10), textAlign: 'center', gap: h(6) }}>
                <BootstrapIcon codePoint={item.icon} size={22} color={BaseColors.rose[300]} />
                <OText textStyle={BaseTextStyles.h5()} color={BaseColors.white}>
                  {item.title}
                </OText>
                <OText textStyle={BaseTextStyles.bodyXSmall()} color={BaseColors.white} style={{ marginTop: h(6) }}>
                  {item.description}
                </OText>
              </div>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The healthcare section's introduction. */
export default function HealthcareIntroductionView({ profile }: HealthcareIntroductionViewArgs) {
  const viewModel = useViewModel(() => new HealthcareIntroductionViewModel(profile));
  const { lang } = viewModel;
  return (
    <main data-testid="HealthcareIntroductionView" style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: `radial-gradient(circle at 30% 10%, ${BaseColors.emerald[700]}, ${BaseColors.emerald[900]} 75%)`, color: BaseColors.white }}>
      <div style={{ padding: `calc(env(safe-area-inset-top) + ${h(8)}) ${w(10)} 0` }}>
        <BaseButton leadingIcon={HealthcareIcons.x} label={lang.close} size={ButtonSize.small} type={ButtonType.neutral} variant={ButtonVariant.ghost} contentColor={BaseColors.white} onTap={() => appNavigator.pop()} data-testid="healthcare-intro-close" />
      </div>
      <BaseContainer>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(12), paddingBottom: `calc(env(safe-area-inset-bottom) + ${h(24)})` }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
            <TheOrvanisLogo size={32} />
            <OText textStyle={BaseTextStyles.h3()} color={BaseColors.white}>
              {lang.appName}
            </OText>
          </div>
          <h1 className="o-display-font" style={{ margin: 0, fontFamily: "'Elsie', 'MuktaVaani', serif", fontSize: sp(64), color: BaseColors.green[400], lineHeight: 1.1, textAlign: 'center' }}>
            {lang.title}
          </h1>
          <OText as="p" textStyle={BaseTextStyles.body} color={BaseColors.emerald[50]} style={{ textAlign: 'center' }}>
            {lang.description}
          </OText>
          <Carousel items={viewModel.carouselItems} />
          <BaseButton
            text={lang.continueText}
            trailingIcon={HealthcareIcons.arrowRight}
            size={ButtonSize.basic}
            type={ButtonType.primary}
            variant={ButtonVariant.basic}
            isExpanded
            isLoading={viewModel.busy(HealthcareIntroductionViewModel.busyContinue)}
            onTap={() => void viewModel.handleContinueButtonTap()}
            data-testid="healthcare-intro-continue"
          />
        </div>
      </BaseContainer>
    </main>
  );
}
