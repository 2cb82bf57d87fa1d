import { useEffect, type CSSProperties } from 'react';
import { Capacitor } from '@capacitor/core';
import { BootstrapIcon, BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { BaseColors, withOpacity } from '../../utils/base/foundation/base_colors';
import { BaseFonts, displayFontFamily } from '../../utils/base/foundation/base_fonts';
import { BaseTextStyles, textStyleToCss } from '../../utils/base/foundation/base_text_styles';
import { h, r, sp, w } from '../../utils/extensions/screen_util';
import { currentLang } from '../../../models/basic/lang_text';
import { Language } from '../../../models/basic/language';
import { BottomFeature, clipPathOf, UpperFeature } from './onboarding_clips';

/** One of the two feature cards of a page. */
export interface OnBoardingCard {
  readonly image: string;
  /** The wash over the photograph, laid at 80 % opacity. */
  readonly color: string;
  readonly title: string;
  readonly blurb: string;
}

interface NavButton {
  readonly label: string;
  readonly onTap: () => void;
  readonly testId: string;
}

const UPPER_CLIP = clipPathOf(new UpperFeature());
/** The least room between the lower text and the navigation row's rings. */
const NAV_GAP = 16;
const BOTTOM_CLIP = clipPathOf(new BottomFeature());

/** English blurbs keep the kit's body face; Gujarati ones take the display face with the titles. */
function blurbFont(): string | undefined {
  return currentLang() === Language.gu ? BaseFonts.displayGu : undefined;
}

function CardText({ card, place, testId }: { card: OnBoardingCard; place: CSSProperties; testId: string }) {
  return (
    <div data-testid={testId} style={place}>
      <h2 style={{ margin: 0, color: BaseColors.white, fontSize: sp(40), fontFamily: displayFontFamily(), fontWeight: 400, lineHeight: 1.15 }}>{card.title}</h2>
      <p style={{ ...textStyleToCss(BaseTextStyles.body), margin: `${r(12)} 0 0`, color: BaseColors.white, fontSize: sp(18), fontFamily: blurbFont() }}>{card.blurb}</p>
    </div>
  );
}

function CircleButton({ button, icon, labelSize }: { button: NavButton; icon: number; labelSize: number }) {
  return (
    <button
      type="button"
      data-testid={button.testId}
      onClick={button.onTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: r(4), background: 'none', border: 0, padding: 0, cursor: 'pointer' }}
    >
      <span
        style={{
          width: r(70),
          height: r(70),
          borderRadius: '50%',
          border: `1px solid ${withOpacity(BaseColors.slate[50], 0.4)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={{ width: r(50), height: r(50), borderRadius: '50%', background: BaseColors.white, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <BootstrapIcon codePoint={icon} size={20} color={BaseColors.black} />
        </span>
      </span>
      <span style={{ color: BaseColors.white, fontSize: sp(labelSize), fontWeight: 600 }}>{button.label}</span>
    </button>
  );
}

function PageIndicator({ current }: { current: number }) {
  return (
    <div aria-hidden="true" style={{ display: 'flex', gap: w(10), alignItems: 'center' }}>
      {[0, 1, 2].map((i) => (
        <span key={i} data-current={i === current} style={{ width: r(i === current ? 24 : 8), height: r(8), borderRadius: r(4), background: BaseColors.white }} />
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
    <main data-testid={testId} style={{ flex: 1, position: 'relative', background: BaseColors.white, overflowX: 'hidden', overflowY: 'auto' }}>
      {/* The page is laid out at the design height at least, so a landscape window scrolls to its buttons. */}
      <div style={{ position: 'relative', height: h(690), minHeight: '100%' }}>
      <section data-testid="onboarding-upper" style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: '53%', clipPath: UPPER_CLIP }}>
        <img src={upper.image} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} draggable={false} />
        <div data-testid="onboarding-upper-wash" style={{ position: 'absolute', inset: 0, background: withOpacity(upper.color, 0.8) }} />
        <CardText card={upper} testId="onboarding-upper-text" place={{ position: 'absolute', left: w(18), right: w(18), top: 'calc(env(safe-area-inset-top) + 18.868%)' }} />
      </section>
      <section style={{ position: 'absolute', inset: 0, clipPath: BOTTOM_CLIP, background: '#10B981' }}>
        <img src={lower.image} alt="" style={{ position: 'absolute', left: 0, top: '40%', width: '100%', height: '60%', objectFit: 'cover', objectPosition: 'top' }} draggable={false} />
        <div style={{ position: 'absolute', inset: 0, background: withOpacity(lower.color, 0.8) }} />
        {/*
          The lower text starts at 58 % of the page and the row sits 5 % above its bottom; a text
          too long for the room between them (a two-line title) is lifted, never laid over the
          buttons: the first row takes up to 58 % of the page (58 / 95 of this box), less when the
          text needs it, and at least NAV_GAP stays free above the row.
        */}
        <div style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: '5%', display: 'grid', gridTemplateRows: `minmax(0, ${(58 / 95) * 100}%) auto minmax(${r(NAV_GAP)}, 1fr) auto` }}>
          <div />
          <CardText card={lower} testId="onboarding-lower-text" place={{ padding: `0 ${w(isLast ? 14 : 18)} 0 ${w(18)}` }} />
          <div />
          {/* Equal side columns keep the dots in the middle, however wide the last page's label is. */}
          <nav style={{ padding: `0 ${w(18)}`, display: 'grid', gridTemplateColumns: '1fr auto 1fr', alignItems: 'center' }}>
            <div style={{ display: 'flex', justifyContent: 'flex-start' }}>{prev ? <CircleButton button={prev} icon={BootstrapIcons.arrowLeft} labelSize={18} /> : null}</div>
            <PageIndicator current={pageIndex} />
            <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
              <CircleButton button={next} icon={BootstrapIcons.arrowRight} labelSize={16} />
            </div>
          </nav>
        </div>
      </section>
      </div>
    </main>
  );
}
