import { useCallback, useEffect, useRef, type CSSProperties } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { useLaidOut } from '../../../utils/base/components/in_flow_rows';
import { autoplayPausedWhileTouched } from '../../../utils/carousel_autoplay';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../../utils/base/components/base_button';
import { BaseContainer } from '../../../utils/base/components/base_container';
import { BootstrapIcon } from '../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../utils/base/components/o_text';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { cx } from '../../../utils/base/foundation/class_names';
import { TheOrvanisLogo } from '../../../utils/the_orvanis_logo';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import type { HealthcareIntroductionViewArgs } from '../../screens';
import { HealthcareIcons } from '../healthcare_icons';
import { HealthcareIntroductionViewModel, type HealthcareCarouselItem } from './healthcare_introduction_viewmodel';
import tone from '../../../utils/base/components/button_tones.module.css';
import s from './healthcare_introduction_view.module.css';

function Carousel({ items }: { items: readonly HealthcareCarouselItem[] }) {
  // Endless, a new card every 3 s with an 800 ms movement; the centre card is not enlarged.
  const [emblaRef, embla] = useEmblaCarousel({ loop: true, align: 'center', duration: 32 }, [autoplayPausedWhileTouched(3000)]);
  const slides = [...items, ...items];
  // The carousel measures its slides as it starts. Started once the screen has been laid out (its
  // box's first size report), it reads a layout already done; started with the screen's build, it
  // would lay the whole entering screen out inside that task. Its sheet places the first slides
  // as the carousel will, so nothing moves when it takes over.
  const box = useRef<HTMLDivElement>(null);
  const laidOut = useLaidOut(useCallback(() => box.current, []));
  useEffect(() => {
    if (laidOut) emblaRef(box.current);
  }, [laidOut, emblaRef]);
  return (
    <div ref={box} data-testid="healthcare-carousel" className={s.carousel}>
      <div className={s.track} data-started={embla ? '' : undefined} style={{ '--slides': slides.length } as CSSProperties}>
        {slides.map((item, i) => (
          <div key={i} data-testid="healthcare-carousel-card" className={s.slide}>
            <div className={s.card}>
              <div className={s.cardContent}>
                <BootstrapIcon className={s.cardContentIcon} codePoint={item.icon} />
                <OText textStyle={BaseTextStyles.h5()} className={s.cardText}>
                  {item.title}
                </OText>
                <OText textStyle={BaseTextStyles.bodyXSmall()} className={s.cardLine}>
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
    <main data-testid="HealthcareIntroductionView" className={s.screen}>
      <div className={s.closeBar}>
        <BaseButton leadingIcon={HealthcareIcons.x} label={lang.close} size={ButtonSize.small} type={ButtonType.neutral} variant={ButtonVariant.ghost} boxClassName={tone.inkWhite} onTap={() => appNavigator.pop()} data-testid="healthcare-intro-close" />
      </div>
      <BaseContainer>
        <div className={s.content}>
          <div className={s.brand}>
            <TheOrvanisLogo className={s.appLogo} />
            <OText textStyle={BaseTextStyles.h3()} className={s.appName}>
              {lang.appName}
            </OText>
          </div>
          <h1 className={cx('o-display-font', s.title)}>
            {lang.title}
          </h1>
          <OText as="p" textStyle={BaseTextStyles.body} className={s.description}>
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
