import { useEffect } from 'react';
import { Capacitor } from '@capacitor/core';
import { BootstrapIcon, BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { cx } from '../../utils/base/foundation/class_names';
import { textClass } from '../../utils/base/foundation/text_style_class';
import s from './onboarding_page.module.css';

/** The features whose photographs the pages show, each under its own wash. */
export const ONBOARDING_WASHES = ['matrimony', 'educations', 'healthcare', 'relations', 'family', 'location_exploration', 'surname_exploration'] as const;
export type OnboardingWash = (typeof ONBOARDING_WASHES)[number];

/** One of the two feature cards of a page. */
export interface OnBoardingCard {
  readonly image: string;
  /** The wash over the photograph: its feature's colour at 80 % opacity, in the page's sheet. */
  readonly wash: OnboardingWash;
  readonly title: string;
  readonly blurb: string;
}

interface NavButton {
  readonly label: string;
  readonly onTap: () => void;
  readonly testId: string;
}


function CardText({ card, className, testId }: { card: OnBoardingCard; className: string | undefined; testId: string }) {
  return (
    <div data-testid={testId} className={className}>
      <h2 className={s.title}>{card.title}</h2>
      <p className={cx(textClass('body'), s.blurb)}>{card.blurb}</p>
    </div>
  );
}

function CircleButton({ button, icon, labelClassName }: { button: NavButton; icon: number; labelClassName: string | undefined }) {
  return (
    <button
      type="button"
      data-testid={button.testId}
      onClick={button.onTap}
      className={s.circleButton}
    >
      <span className={s.ring}>
        <span className={s.disc}>
          <BootstrapIcon className={s.discIcon} codePoint={icon} />
        </span>
      </span>
      <span className={cx(s.buttonLabel, labelClassName)}>{button.label}</span>
    </button>
  );
}

function PageIndicator({ current }: { current: number }) {
  return (
    <div aria-hidden="true" className={s.indicator}>
      {[0, 1, 2].map((i) => (
        <span key={i} data-current={i === current} className={cx(s.dot, i === current && s.dotCurrent)} />
      ))}
    </div>
  );
}

/** The layout every onboarding page shares: two slanted feature cards and the navigation row. */
export function OnBoardingPage({
  testId,
  pageIndex,
  upper,
  lower,
  prev,
  next,
  isLast = false,
}: {
  testId: string;
  pageIndex: number;
  upper: OnBoardingCard;
  lower: OnBoardingCard;
  prev?: NavButton;
  next: NavButton;
  isLast?: boolean;
}) {
  useEffect(() => {
    if (!Capacitor.isNativePlatform()) return;
    void import('@capacitor/status-bar').then(({ StatusBar, Style }) => StatusBar.setStyle({ style: Style.Light }));
  }, []);
  return (
    <main data-testid={testId} className={s.page}>
      <div className={s.canvas}>
      <section data-testid="onboarding-upper" className={s.upper}>
        <img src={upper.image} alt="" className={s.upperPicture} draggable={false} />
        <div data-testid="onboarding-upper-wash" className={s.wash} data-wash={upper.wash} />
        <CardText card={upper} testId="onboarding-upper-text" className={s.upperText} />
      </section>
      <section className={s.lower}>
        <img src={lower.image} alt="" className={s.lowerPicture} draggable={false} />
        <div className={s.wash} data-wash={lower.wash} />
        <div className={s.lowerLayout}>
          <div />
          <CardText card={lower} testId="onboarding-lower-text" className={isLast ? s.lowerTextLast : s.lowerText} />
          <div />
          <nav className={s.nav}>
            <div className={s.navStart}>{prev ? <CircleButton button={prev} icon={BootstrapIcons.arrowLeft} labelClassName={s.prevLabel} /> : null}</div>
            <PageIndicator current={pageIndex} />
            <div className={s.navEnd}>
              <CircleButton button={next} icon={BootstrapIcons.arrowRight} labelClassName={s.nextLabel} />
            </div>
          </nav>
        </div>
      </section>
      </div>
    </main>
  );
}
