import { useEffect, useMemo } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { autoplayPausedWhileTouched } from '../../../../utils/carousel_autoplay';
import { openImageOverlay } from '../../../../../app/image_overlay';
import { NetworkImage } from '../../../../utils/base/components/network_image';
import { cx } from '../../../../utils/base/foundation/class_names';
import s from './business_details_carousel.module.css';

export const CAROUSEL_ADVANCE_MS = 3000;
export const CAROUSEL_SLIDE_MS = 800;

/** Whether the slides play and wrap: only with two pictures or more. */
export function carouselPlays(count: number): boolean {
  return count >= 2;
}

/** The business's pictures, 2:1, each slide 90 % of the width; a tap shows one full-screen. */
export function BusinessImageCarousel({ urls }: { urls: readonly string[] }) {
  const plays = carouselPlays(urls.length);
  const plugins = useMemo(() => (plays ? [autoplayPausedWhileTouched(CAROUSEL_ADVANCE_MS)] : []), [plays]);
  // Embla's duration is in its own units; 30 is about 800 ms of slide.
  const [ref, api] = useEmblaCarousel({ loop: plays, align: 'center', duration: 30, watchDrag: plays }, plugins);
  useEffect(() => {
    api?.reInit();
  }, [api, urls.length]);
  return (
    <div data-testid="business-details-carousel" data-plays={plays} className={s.carousel} ref={ref}>
      <div className={cx(s.strip, !plays && s.still)}>
        {urls.map((url, i) => (
          <div key={`${i}-${url}`} className={s.slide}>
            <button type="button" data-testid="business-details-slide" onClick={() => openImageOverlay(url)} className={s.picture}>
              <NetworkImage url={url} over />
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
