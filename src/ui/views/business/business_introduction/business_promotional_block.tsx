import '@fontsource/elsie/400.css';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/600.css';
import { useContext, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import AutoScroll from 'embla-carousel-auto-scroll';
import { pickLang } from '../../../../models/basic/lang_text';
import { BaseContainer } from '../../../utils/base/components/base_container';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { PageEntryContext } from '../../../../app/navigation/page_entry_context';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../../utils/base/components/base_button';
import { BootstrapIcon, BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { useEntryStage } from '../../../utils/base/components/after_entry';
import { useLayoutMeasure } from '../../../utils/base/components/use_overflows';
import { cx } from '../../../utils/base/foundation/class_names';
import { loadFacesAhead } from '../../../utils/base/foundation/load_faces';
import { formatMultiLangNumbers } from '../../../utils/o_utils';
import { TheOrvanisLogo } from '../../../utils/the_orvanis_logo';
import { BusinessIntroductionLang, type Piece } from './business_introduction_lang';
import s from './business_promotional_block.module.css';

const lang = new BusinessIntroductionLang();
export const POPPINS = '"Poppins", "MuktaVaani", sans-serif';
export const ELSIE = '"Elsie", "MuktaVaani", serif';
// The block's own faces load with its code (its screen's code is fetched when its tile is pressed),
// so the screen's first layout already has them instead of laying out again, text moving, when they
// arrive: Poppins in the weights drawn (with the rupee sign's face), Elsie.
loadFacesAhead(['400 1em Poppins', '600 1em Poppins', '400 1em Elsie'], 'A\u20b9');

/**
 * The strip's row is drawn twice, enough for the carousel's loop to never run out; each copy is a
 * few hundred elements laid out on entry, so more copies only cost time.
 */
const STRIP_COPIES = 2;
/** Names enough to fill a phone's width before the whole row is drawn. */
const STRIP_FIRST_VIEW = 8;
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
    <p data-testid={testId} className={s.paragraph}>
      {pieces.map((piece, i) => {
        const text = pickLang(piece.pair);
        if (text === '') return null;
        return piece.bold ? (
          <b key={i} data-testid={`${testId}-bold`} className={s.emphasis}>
            {text}
          </b>
        ) : (
          <span key={i}>{text}</span>
        );
      })}
    </p>
  );
}

/**
 * Whether the screen drawing this is the top page: a screen pushed over it hides it, so what moves
 * on its own stops there instead of costing every frame of the screen above.
 */
function useIsTopPage(): boolean {
  const entryId = useContext(PageEntryContext);
  return useSyncExternalStore(appNavigator.subscribe, () => entryId === null || appNavigator.stack.at(-1)?.id === entryId);
}

/** The endless strip of categories, right to left; a drag pauses it and it goes on a second later. */
export function BusinessCategoryStrip({ names }: { names: readonly string[] }) {
  const track = useRef<HTMLDivElement>(null);
  // The names come as a new array on every draw of the screen; their text is what counts, so a
  // redraw does not read the layout again.
  const text = names.join('\n');
  // Entering the screen draws the names in view only; the whole row (twice over, hundreds of
  // elements) comes once the page is idle, one copy in each idle task, and the carousel that
  // measures it with the last copy, before it moves.
  const stage = useEntryStage(STRIP_COPIES);
  const all = stage === STRIP_COPIES;
  // The speed follows from the row's laid-out width, so the strip starts once that is known; it is
  // read in the frame's layout step, not forced inside the build of the screen that shows it.
  const speed = useLayoutMeasure<number | null>(
    track,
    null,
    (row) => {
      if (!all) return null;
      const width = row.scrollWidth / STRIP_COPIES;
      return width > 0 ? stripSpeed(width) : 0.6;
    },
    [text, all],
    { once: true },
  );
  const plugins = useMemo(() => (speed === null ? [] : [AutoScroll({ speed, startDelay: 1000, stopOnInteraction: false, stopOnMouseEnter: false, direction: 'forward' })]), [speed]);
  const [ref, embla] = useEmblaCarousel({ loop: true, dragFree: true, align: 'start' }, plugins);
  const isTop = useIsTopPage();
  useEffect(() => {
    const autoScroll = embla?.plugins().autoScroll;
    if (!autoScroll) return;
    if (isTop && !autoScroll.isPlaying()) autoScroll.play();
    else if (!isTop) autoScroll.stop();
  }, [embla, plugins, isTop]);
  // Each copy of the row is one slide of the carousel: every frame of the move places, loops and
  // watches its slides one by one, so two slides cost far less of the page's thread than one per name.
  const copies = stage > 0 ? Array.from({ length: stage }, () => names) : [names.slice(0, STRIP_FIRST_VIEW)];
  return (
    // The carousel takes the strip once its speed is known: set up once, not once without the
    // auto-scroll and again with it (each set-up measures every slide).
    <div data-testid="business-intro-strip" data-speed={speed ?? undefined} data-autoscroll="" ref={speed === null ? undefined : ref} className={s.strip}>
      <div ref={track} className={s.stripRow}>
        {copies.map((copy, c) => (
          <div key={c} className={s.stripCopy}>
            {copy.map((name, i) => (
              <span key={i} data-testid={c === 0 ? 'business-intro-category' : undefined} className={cx(s.category, i === names.length - 1 && s.categoryLastOfCopy)}>
                <span className={s.categoryDot} />
                {name}
              </span>
            ))}
          </div>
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
        <h1 className={s.title}>{lang.businesses}</h1>
        <p data-testid="business-intro-description" className={s.description}>
          {lang.description}
        </p>
      </BaseContainer>
      <BusinessCategoryStrip names={scrollingBusinessCategories} />
      <BaseContainer>
        <div data-testid="business-intro-offer" className={s.offer}>
          <div data-testid="business-intro-badge" className={s.badge}>
            <span className={s.badgePrice}>
              <span data-testid="business-intro-rupee">₹</span>
              <span data-testid="business-intro-price">{formatMultiLangNumbers('600')}</span>
            </span>
            <span className={s.badgePer}>
              <span data-testid="business-intro-per">{lang.per}</span>
              <span data-testid="business-intro-year">{lang.year}</span>
            </span>
          </div>
          <div className={s.offerText}>
            <BootstrapIcon className={s.offerTextIcon} codePoint={0xf4da} />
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
      <div className={s.safeTop} />
      <header className={s.header}>
        <BaseButton leadingIcon={BootstrapIcons.chevronLeft} label={lang.back} size={ButtonSize.basic} type={ButtonType.neutral} variant={ButtonVariant.ghost} onTap={() => appNavigator.pop()} data-testid={testId} />
        <div className={s.headerTitle}>
          <TheOrvanisLogo className={s.appLogo} />
          <span className={s.headerText}>{lang.header}</span>
        </div>
      </header>
    </>
  );
}
