import { useEffect, useState, useSyncExternalStore } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { autoplayPausedWhileTouched } from '../../utils/carousel_autoplay';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { withOpacity } from '../../utils/base/foundation/base_colors';
import { cx } from '../../utils/base/foundation/class_names';
import type { FeatureCardData } from './auth_login_feature_cards';
import { baseKitLang } from '../../utils/base/components/base_kit_lang';
import s from './auth_login_carousel.module.css';

const ADVANCE_EVERY_MS = 4000;

/** The words of the word cloud, in both languages at once; they do not follow the app language. */
const CLOUD_WORDS: readonly { text: string; className: string | undefined }[] = [
  { text: 'આરોગ્ય', className: s.wordHealth },
  { text: 'Education', className: s.wordEducation },
  { text: 'Businesses', className: s.wordBusinesses },
  { text: 'Jobs', className: s.wordJobs },
  { text: 'જાહેર ચર્ચાઓ', className: s.wordDiscussions },
  { text: 'પરિવાર', className: s.wordFamily },
  { text: 'Relations', className: s.wordRelations },
  { text: 'Agri Hub', className: s.wordAgriHub },
  { text: 'લુવેલ સમાજો', className: s.wordSocieties },
];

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
    <div data-testid="carousel-animated-card" className={s.cloudCard}>
      {CLOUD_WORDS.slice(0, shown).map((word) => (
        <span key={word.text} aria-hidden="true" className={cx(s.word, word.className)}>
          {word.text}
        </span>
      ))}
      <img
        src="assets/images/the_orvanis.svg"
        alt={baseKitLang.appName}
        className={s.logo}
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
    <div className={s.featureCard} style={overlayColor ? { background: overlayColor } : undefined}>
      {showPicture ? <img src={image} alt="" className={s.featurePicture} draggable={false} /> : null}
      {overlayColor ? <div className={s.featureTint} style={{ background: withOpacity(overlayColor, 0.6) }} /> : null}
      {showPicture && title !== '' ? (
        <div className={s.featureText}>
          <div className={s.featureTitle}>{title}</div>
          <div className={s.featureLine}>{description}</div>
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
    <div data-testid="auth-login-carousel" ref={emblaRef} className={s.carousel}>
      <div className={s.track}>
        {cards.map((card, i) => (
          <div key={i} data-testid="carousel-card" className={s.slide}>
            {card.kind === 'animated' ? <AnimatedCard /> : <ListOfFeatureCard {...card} showPicture={isNear(i)} />}
          </div>
        ))}
      </div>
    </div>
  );
}
