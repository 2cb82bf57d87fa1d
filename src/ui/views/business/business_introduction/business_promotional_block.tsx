import '@fontsource/elsie/400.css';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/600.css';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import AutoScroll from 'embla-carousel-auto-scroll';
import { pickLang } from '../../../../models/basic/lang_text';
import { BaseContainer } from '../../../utils/base/components/base_container';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../../utils/base/components/base_button';
import { BootstrapIcon, BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { h, r, sp, w } from '../../../utils/extensions/screen_util';
import { formatMultiLangNumbers } from '../../../utils/o_utils';
import { TheOrvanisLogo } from '../../../utils/the_orvanis_logo';
import { BusinessIntroductionLang, type Piece } from './business_introduction_lang';

const lang = new BusinessIntroductionLang();
export const POPPINS = '"Poppins", "MuktaVaani", sans-serif';
export const ELSIE = '"Elsie", "MuktaVaani", serif';
/**
 * The strip's row is drawn twice, enough for the carousel's loop to never run out; each copy is a
 * few hundred elements that the carousel measures on entry, so more copies only cost time.
 */
const STRIP_COPIES = 2;
/** The strip's pace: 25 rows pass in 550 seconds. */
const STRIP_PACE_ROWS = 25;
const STRIP_PASS_SECONDS = 550;
/** The carousel engine steps at a fixed 60 steps a second, whatever the screen's refresh rate. */
const ENGINE_STEPS_PER_SECOND = 60;

/** The auto-scroll speed (pixels per engine step) at which rows of this width keep the strip's pace. */
export function stripSpeed(rowWidth: number): number {
  return (rowWidth * STRIP_PACE_ROWS) / (STRIP_PASS_SECONDS * ENGINE_STEPS_PER_SECOND);
}

function Paragraph({ pieces, testId }: { pieces: readonly Piece[]; testId: string }) {
  return (
    <p data-testid={testId} style={{ margin: `${h(6)} 0 0`, fontFamily: POPPINS, fontSize: sp(11.5), lineHeight: 1.45, color: BaseColors.violet[50] }}>
      {pieces.map((piece, i) => {
        const text = pickLang(piece.pair);
        if (text === '') return null;
        return piece.bold ? (
          <b key={i} data-testid={`${testId}-bold`} style={{ fontWeight: 600, color: BaseColors.white }}>
            {text}
          </b>
        ) : (
          <span key={i}>{text}</span>
        );
      })}
    </p>
  );
}

/** The endless strip of categories, right to left; a drag pauses it and it goes on a second later. */
export function BusinessCategoryStrip({ names }: { names: readonly string[] }) {
  const track = useRef<HTMLDivElement>(null);
  const [speed, setSpeed] = useState<number | null>(null);
  // The speed follows from the row's laid-out width, so the strip starts once that is known.
  useLayoutEffect(() => {
    const width = (track.current?.scrollWidth ?? 0) / STRIP_COPIES;
    setSpeed(width > 0 ? stripSpeed(width) : 0.6);
  }, [names]);
  const plugins = useMemo(() => (speed === null ? [] : [AutoScroll({ speed, startDelay: 1000, stopOnInteraction: false, stopOnMouseEnter: false, direction: 'forward' })]), [speed]);
  const [ref] = useEmblaCarousel({ loop: true, dragFree: true, align: 'start' }, plugins);
  const row = Array.from({ length: STRIP_COPIES }, () => names).flat();
  return (
    <div data-testid="business-intro-strip" data-speed={speed ?? undefined} ref={ref} style={{ overflow: 'hidden', margin: `${h(14)} 0` }}>
      <div ref={track} style={{ display: 'flex' }}>
        {row.map((name, i) => (
          <span key={i} data-testid={i < names.length ? 'business-intro-category' : undefined} style={{ flex: '0 0 auto', display: 'inline-flex', alignItems: 'center', gap: w(6), marginRight: w(i % names.length === names.length - 1 ? 25 : 14), fontFamily: POPPINS, fontSize: sp(12), color: BaseColors.slate[600], whiteSpace: 'nowrap' }}>
            <span style={{ width: w(5), height: w(5), borderRadius: '50%', background: BaseColors.violet[400] }} />
            {name}
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * The business section's promotional block: the title, what the directory offers, the strip of
 * categories and the banner with the yearly price and the free listing for women.
 */
export function BusinessPromotionalBlock({ scrollingBusinessCategories }: { scrollingBusinessCategories: readonly string[] }) {
  return (
    <div data-testid="business-promotional-block">
      <BaseContainer>
        <h1 style={{ margin: `${h(8)} 0 0`, textAlign: 'center', fontFamily: ELSIE, fontWeight: 400, fontSize: sp(34), color: BaseColors.slate[900] }}>{lang.businesses}</h1>
        <p data-testid="business-intro-description" style={{ margin: `${h(6)} 0 0`, textAlign: 'center', fontFamily: POPPINS, fontSize: sp(12.5), lineHeight: 1.5, color: BaseColors.slate[600] }}>
          {lang.description}
        </p>
      </BaseContainer>
      <BusinessCategoryStrip names={scrollingBusinessCategories} />
      <BaseContainer>
        <div data-testid="business-intro-offer" style={{ display: 'flex', gap: w(12), alignItems: 'center', padding: w(14), borderRadius: r(18), background: `linear-gradient(135deg, ${BaseColors.violet[900]}, ${BaseColors.violet[600]})` }}>
          <div data-testid="business-intro-badge" style={{ flexShrink: 0, width: w(78), height: w(78), borderRadius: '50%', background: BaseColors.white, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
            <span style={{ fontFamily: POPPINS, fontWeight: 600, fontSize: sp(20), color: BaseColors.violet[800], whiteSpace: 'nowrap' }}>
              <span data-testid="business-intro-rupee">₹</span>
              <span data-testid="business-intro-price">{formatMultiLangNumbers('600')}</span>
            </span>
            <span style={{ fontFamily: POPPINS, fontSize: sp(10), color: BaseColors.slate[600], whiteSpace: 'nowrap' }}>
              <span data-testid="business-intro-per">{lang.per}</span>
              <span data-testid="business-intro-year">{lang.year}</span>
            </span>
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <BootstrapIcon codePoint={0xf4da} size={16} color={BaseColors.violet[100]} />
            <Paragraph pieces={lang.firstParagraph} testId="business-intro-first" />
            <Paragraph pieces={lang.secondParagraph} testId="business-intro-second" />
          </div>
        </div>
      </BaseContainer>
    </div>
  );
}

/** The business section's header: back at the left, the logo and "The Orvanis" centred on the screen. */
export function BusinessSectionHeader({ testId }: { testId: string }) {
  return (
    <>
      <div style={{ height: 'env(safe-area-inset-top)' }} />
      <header style={{ display: 'flex', alignItems: 'center', height: h(56), flexShrink: 0 }}>
        <BaseButton leadingIcon={BootstrapIcons.chevronLeft} label={lang.back} size={ButtonSize.basic} type={ButtonType.neutral} variant={ButtonVariant.ghost} onTap={() => appNavigator.pop()} data-testid={testId} />
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(8), marginRight: w(48), minWidth: 0 }}>
          <TheOrvanisLogo size={26} />
          <span style={{ fontFamily: POPPINS, fontSize: sp(16), fontWeight: 600, color: BaseColors.slate[800] }}>{lang.header}</span>
        </div>
      </header>
    </>
  );
}
