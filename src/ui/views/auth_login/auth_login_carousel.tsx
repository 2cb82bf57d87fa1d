import { useEffect, useState, useSyncExternalStore } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { autoplayPausedWhileTouched } from '../../utils/carousel_autoplay';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { withOpacity } from '../../utils/base/foundation/base_colors';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { r, sp, w } from '../../utils/extensions/screen_util';
import type { FeatureCardData } from './auth_login_feature_cards';
import { BaseFonts } from '../../utils/base/foundation/base_fonts';
import { baseKitLang } from '../../utils/base/components/base_kit_lang';

const ADVANCE_EVERY_MS = 4000;

/** The words of the word cloud, in both languages at once; they do not follow the app language. */
const CLOUD_WORDS: readonly { text: string; size: number; cycleMs: number; style: React.CSSProperties }[] = [
  { text: 'આરોગ્ય', size: 20, cycleMs: 4000, style: { left: '6%', top: '9%', fontWeight: 500 } },
  { text: 'Education', size: 22, cycleMs: 3300, style: { left: '36%', top: '8%' } },
  { text: 'Businesses', size: 12, cycleMs: 3300, style: { right: '6%', top: '13%' } },
  { text: 'Jobs', size: 24, cycleMs: 2200, style: { left: '9%', top: '34%' } },
  { text: 'જાહેર ચર્ચાઓ', size: 12, cycleMs: 2600, style: { left: '5%', top: '55%' } },
  { text: 'પરિવાર', size: 18, cycleMs: 2600, style: { right: '10%', top: '34%' } },
  { text: 'Relations', size: 14, cycleMs: 4000, style: { right: '6%', top: '55%' } },
  { text: 'Agri Hub', size: 22, cycleMs: 3300, style: { left: '12%', bottom: '7%' } },
  { text: 'લુવેલ સમાજો', size: 22, cycleMs: 2200, style: { right: '12%', bottom: '7%' } },
];

const CLOUD_KEYFRAMES =
  '@keyframes o-cloud-grow{from{transform:scale(0)}to{transform:scale(1)}}@keyframes o-cloud-fade{from{opacity:1}to{opacity:0}}';

/**
 * How many of `total` items to draw: none in the first frame, then one more in each later task.
 * Laying out a word at a new size and face for the first time costs a few milliseconds each; added
 * one by one they never make a long task of the sign-in screen's first frame.
 */
function useAddedOneByOne(total: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown >= total) return;
    const next = (): void => setShown((n) => n + 1);
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(next, { timeout: 200 });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(next, 16);
    return () => clearTimeout(id);
  }, [shown, total]);
  return shown;
}

/**
 * The word cloud around the logo: each word grows from nothing while it fades, again and again.
 * The words join after the first frame, one by one; each starts from nothing, so none jumps in.
 */
export function AnimatedCard() {
  const shown = useAddedOneByOne(CLOUD_WORDS.length);
  return (
    <div data-testid="carousel-animated-card" style={{ position: 'relative', width: '100%', height: '100%', borderRadius: r(30), background: BaseColors.slate[100], overflow: 'hidden' }}>
      <style>{CLOUD_KEYFRAMES}</style>
      {CLOUD_WORDS.slice(0, shown).map((word) => (
        <span
          key={word.text}
          aria-hidden="true"
          style={{
            position: 'absolute',
            ...word.style,
            fontSize: sp(word.size),
            color: BaseColors.slate[400],
            whiteSpace: 'nowrap',
            animation: `o-cloud-grow ${word.cycleMs}ms linear infinite, o-cloud-fade ${word.cycleMs}ms ease-in infinite`,
          }}
        >
          {word.text}
        </span>
      ))}
      <img
        src="assets/images/the_orvanis.svg"
        alt={baseKitLang.appName}
        style={{ position: 'absolute', left: '50%', top: '50%', width: r(80), height: r(80), transform: 'translate(-50%, -50%)' }}
        draggable={false}
      />
    </div>
  );
}

/** A feature's picture with its tint, title and line. */
export function ListOfFeatureCard({
  image,
  title,
  description,
  overlayColor,
  showPicture = true,
}: {
  image: string;
  title: string;
  description: string;
  overlayColor: string | null;
  /**
   * False keeps a card that is not near the view from downloading its picture and from laying out
   * its texts yet: the first frame lays out only what can be seen.
   */
  showPicture?: boolean;
}) {
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', borderRadius: r(30), overflow: 'hidden', background: overlayColor ?? BaseColors.slate[100] }}>
      {showPicture ? <img src={image} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} draggable={false} /> : null}
      {overlayColor ? <div style={{ position: 'absolute', inset: 0, background: withOpacity(overlayColor, 0.6) }} /> : null}
      {showPicture && title !== '' ? (
        <div style={{ position: 'absolute', left: w(18), right: w(18), bottom: r(25), color: BaseColors.white }}>
          <div style={{ fontFamily: BaseFonts.displayEn, fontSize: sp(28), lineHeight: 1.1 }}>{title}</div>
          <div style={{ fontSize: sp(12), marginTop: r(4) }}>{description}</div>
        </div>
      ) : null}
    </div>
  );
}

/** Whether the screen named is the one on top of the navigator. */
function useIsTopScreen(name: string): boolean {
  return useSyncExternalStore(appNavigator.subscribe, () => appNavigator.topRoute?.name === name && appNavigator.modalStack.length === 0);
}

/** The self-advancing carousel at the top of the sign-in screen. */
export function AuthLoginFeatureCarousel({ cards, screenName }: { cards: readonly FeatureCardData[]; screenName: string }) {
  const [emblaRef, emblaApi] = useEmblaCarousel({ loop: true, align: 'center', duration: 40 }, [
    autoplayPausedWhileTouched(ADVANCE_EVERY_MS),
  ]);
  const isTop = useIsTopScreen(screenName);
  useEffect(() => {
    const autoplay = emblaApi?.plugins().autoplay;
    if (!autoplay) return;
    if (isTop) autoplay.play();
    else autoplay.stop();
  }, [emblaApi, isTop]);
  // The card list grows when the features arrive.
  useEffect(() => {
    emblaApi?.reInit();
  }, [emblaApi, cards.length]);
  // Only the cards in view and beside it download their pictures: the centred one and its two
  // neighbours (the last card shows at the left edge), then each one as the carousel comes near.
  const [near, setNear] = useState<ReadonlySet<number>>(() => new Set([0, 1, -1]));
  useEffect(() => {
    if (!emblaApi) return;
    const onSelect = (): void => {
      const at = emblaApi.selectedScrollSnap();
      setNear((shown) => (shown.has(at + 1) && shown.has(at - 1) ? shown : new Set([...shown, at, at + 1, at - 1])));
    };
    emblaApi.on('select', onSelect);
    return () => void emblaApi.off('select', onSelect);
  }, [emblaApi]);
  const isNear = (i: number): boolean => near.has(i) || near.has(i - cards.length) || near.has(i + cards.length);
  return (
    <div data-testid="auth-login-carousel" ref={emblaRef} style={{ overflow: 'hidden', width: '100%', aspectRatio: '2 / 1' }}>
      <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {cards.map((card, i) => (
          <div key={i} data-testid="carousel-card" style={{ flex: '0 0 90%', minWidth: 0, height: '100%', padding: `0 ${w(5)}`, boxSizing: 'border-box' }}>
            {card.kind === 'animated' ? <AnimatedCard /> : <ListOfFeatureCard {...card} showPicture={isNear(i)} />}
          </div>
        ))}
      </div>
    </div>
  );
}
