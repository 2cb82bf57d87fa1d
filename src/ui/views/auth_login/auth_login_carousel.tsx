import { lazy, Suspense, useCallback, useEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { SIGN_IN_LOGO } from '../../../app/first_screen_ahead';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { cx } from '../../utils/base/foundation/class_names';
import type { FeatureCardData } from './auth_login_feature_cards';
import { baseKitLang } from '../../utils/base/components/base_kit_lang';
import type { CarouselApi } from './auth_login_carousel_motion';
import s from './auth_login_carousel.module.css';

// The carousel's mechanics (embla and its autoplay) are not needed to draw it: they load when it
// first has to move, at its first advance or its first touch.
const AuthLoginCarouselMotion = lazy(() => import('./auth_login_carousel_motion'));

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
export function AnimatedCard({ onLogoIn }: { onLogoIn?: () => void }) {
  const shown = useAddedOneByOne(CLOUD_WORDS.length);
  return (
    <div data-testid="carousel-animated-card" className={s.cloudCard}>
      {CLOUD_WORDS.slice(0, shown).map((word) => (
        <span key={word.text} aria-hidden="true" className={cx(s.word, word.className)}>
          {word.text}
        </span>
      ))}
      <img
        src={SIGN_IN_LOGO}
        alt={baseKitLang.appName}
        className={s.logo}
        draggable={false}
        onLoad={onLogoIn}
        onError={onLogoIn}
      />
    </div>
  );
}

/** A feature's picture with its tint, title and line. */
export function ListOfFeatureCard({
  image,
  title,
  description,
  tint,
  showPicture = true,
}: {
  image: string;
  title: string;
  description: string;
  tint: string | null;
  /**
   * False keeps a card that is not near the view from downloading its picture and from laying out
   * its texts yet: the first frame lays out only what can be seen.
   */
  showPicture?: boolean;
}) {
  return (
    <div className={s.featureCard} data-tint={tint ?? undefined}>
      {showPicture ? <img src={image} alt="" className={s.featurePicture} draggable={false} /> : null}
      {tint ? <div className={s.featureTint} /> : null}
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

/** Why the mechanics were started: the first advance was due, or a finger (or the mouse) went down. */
type Start = { cause: 'advance' } | { cause: 'press'; event: TouchEvent | MouseEvent };

/** The same press again, for the mechanics that were not listening when it happened. */
function replayPress(event: TouchEvent | MouseEvent): void {
  const target = event.target instanceof Node && event.target.isConnected ? event.target : null;
  if (!target) return;
  if (typeof TouchEvent !== 'undefined' && event instanceof TouchEvent) {
    const init = { bubbles: true, cancelable: true, touches: [...event.touches], targetTouches: [...event.targetTouches], changedTouches: [...event.changedTouches] };
    target.dispatchEvent(new TouchEvent('touchstart', init));
  } else {
    target.dispatchEvent(new MouseEvent('mousedown', event));
  }
}

const LIFTS = ['touchend', 'touchcancel', 'mouseup'] as const;

/**
 * The self-advancing carousel at the top of the sign-in screen. It first stands as its mechanics
 * would place it (the first card centred, the last card's edge at the left), so that they take over
 * without a shift when the first advance is due or a finger touches it; a drag begun before they
 * have loaded goes on once they have.
 */
export function AuthLoginFeatureCarousel({
  cards,
  screenName,
  onStart,
}: {
  cards: readonly FeatureCardData[];
  screenName: string;
  /** Loads what the cards show only once the carousel moves (their texts), beside its mechanics. */
  onStart?: () => Promise<unknown>;
}) {
  // The carousel's box is read only by its listeners and its mechanics, never by its drawing: as
  // state, its arrival would draw the carousel again within the screen's first commit, and with it
  // every effect React still holds back would run before the first frame.
  const rootRef = useRef<HTMLDivElement>(null);
  const [start, setStart] = useState<Start | null>(null);
  const [emblaApi, setEmblaApi] = useState<CarouselApi | null>(null);
  const isTop = useIsTopScreen(screenName);
  // Until the mechanics load, the first advance is this screen's own timer.
  useEffect(() => {
    if (start || !isTop) return;
    const timer = setTimeout(() => setStart({ cause: 'advance' }), ADVANCE_EVERY_MS);
    return () => clearTimeout(timer);
  }, [start, isTop]);
  // The first press starts them; whether it is still down when they arrive says whether they take
  // it up. Until then a sideways move is kept from the browser, as they keep it: a touch sequence
  // whose first moves went to the browser can no longer be taken over by the page.
  const isDown = useRef(false);
  const isMoving = useRef(false);
  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    let from: { x: number; y: number } | null = null;
    const press = (event: TouchEvent | MouseEvent): void => {
      if (event instanceof MouseEvent && event.button !== 0) return;
      isDown.current = true;
      const point = event instanceof MouseEvent ? event : event.touches[0];
      from = point ? { x: point.clientX, y: point.clientY } : null;
      setStart((current) => current ?? { cause: 'press', event });
    };
    const move = (event: TouchEvent): void => {
      const point = event.touches[0];
      if (isMoving.current || !from || !point || !event.cancelable) return;
      if (Math.abs(point.clientX - from.x) > Math.abs(point.clientY - from.y)) event.preventDefault();
    };
    const lift = (): void => {
      isDown.current = false;
      from = null;
    };
    root.addEventListener('touchstart', press, { passive: true });
    root.addEventListener('mousedown', press);
    root.addEventListener('touchmove', move, { passive: false });
    for (const type of LIFTS) window.addEventListener(type, lift, true);
    return () => {
      root.removeEventListener('touchstart', press);
      root.removeEventListener('mousedown', press);
      root.removeEventListener('touchmove', move);
      for (const type of LIFTS) window.removeEventListener(type, lift, true);
    };
  }, []);
  // What the cards show once it moves loads beside the mechanics; the first advance waits for it
  // (a card never slides in without its text), a failed load only leaves the texts out.
  const [shown, setShown] = useState<Promise<unknown> | null>(null);
  useEffect(() => {
    if (start && !shown) setShown((onStart?.() ?? Promise.resolve()).catch(() => undefined));
  }, [start, shown, onStart]);
  const onReady = useCallback(
    (api: CarouselApi) => {
      isMoving.current = true;
      setEmblaApi(api);
      if (start?.cause === 'advance') {
        void (shown ?? Promise.resolve()).then(() => {
          api.scrollNext();
          api.plugins().autoplay?.reset();
        });
      } else if (start?.cause === 'press' && isDown.current) {
        replayPress(start.event);
      }
    },
    [start, shown],
  );
  useEffect(() => {
    const autoplay = emblaApi?.plugins().autoplay;
    if (!autoplay) return;
    if (isTop) autoplay.play();
    else autoplay.stop();
  }, [emblaApi, isTop]);
  // The card list grows when the features arrive. The mechanics measured the cards drawn when they
  // started; starting again then would drop the press they have just taken up.
  const measuredBy = useRef<CarouselApi | null>(null);
  useEffect(() => {
    if (!emblaApi) return;
    if (measuredBy.current === emblaApi) emblaApi.reInit();
    measuredBy.current = emblaApi;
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
    // The first advance may have been made before this listener was on.
    onSelect();
    return () => void emblaApi.off('select', onSelect);
  }, [emblaApi]);
  const isNear = (i: number): boolean => near.has(i) || near.has(i - cards.length) || near.has(i + cards.length);
  // The cards beside the word cloud draw their pictures and texts only after the first paint: a
  // phone shows the edges of their pictures alone, and their texts start past its window.
  // They come in the frame after the one that drew the logo (the largest paint in English, after
  // the first frame in Gujarati): their pictures and the faces of their titles are then asked for
  // once the screen has painted, not on the way to its first paint. A task right after the paint
  // of a frame can still run before it is on the screen, hence the second frame. Once the carousel
  // starts (its first advance or a press) they are drawn whatever the logo does: a logo that never
  // loads would otherwise leave them blank as they come into view.
  // The logo's arrival itself draws nothing: its load often comes before the first frame.
  const [afterFirstPaint, setAfterFirstPaint] = useState(false);
  const logoFrame = useRef<number | null>(null);
  const onLogoIn = useCallback(() => {
    if (logoFrame.current !== null) return;
    logoFrame.current = requestAnimationFrame(() => (logoFrame.current = requestAnimationFrame(() => setAfterFirstPaint(true))));
  }, []);
  useEffect(() => () => cancelAnimationFrame(logoFrame.current ?? 0), []);
  // The cards past the window's edges (all but the cloud and its two neighbours) stand as empty
  // slides until then: the same places on the track, without their grounds and tints.
  const drawsAll = afterFirstPaint || start !== null;
  return (
    <>
      <div
        data-testid="auth-login-carousel"
        data-moving={emblaApi ? 'true' : undefined}
        ref={rootRef}
        className={s.carousel}
        style={{ '--slides': cards.length } as CSSProperties}
      >
        <div className={s.track}>
          {cards.map((card, i) => (
            <div key={i} data-testid="carousel-card" className={s.slide}>
              {card.kind === 'animated' ? (
                <AnimatedCard onLogoIn={onLogoIn} />
              ) : drawsAll || isNear(i) ? (
                <ListOfFeatureCard {...card} showPicture={drawsAll && isNear(i)} />
              ) : null}
            </div>
          ))}
        </div>
      </div>
      {start ? (
        <Suspense fallback={null}>
          <AuthLoginCarouselMotion nodeRef={rootRef} advanceEveryMs={ADVANCE_EVERY_MS} onReady={onReady} />
        </Suspense>
      ) : null}
    </>
  );
}
