import { useEffect, useMemo } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { autoplayPausedWhileTouched } from '../../../../utils/carousel_autoplay';
import { openImageOverlay } from '../../../../../app/image_overlay';
import { NetworkImage } from '../../../../utils/base/components/network_image';
import { r, w } from '../../../../utils/extensions/screen_util';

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
    <div data-testid="business-details-carousel" data-plays={plays} style={{ overflow: 'hidden' }} ref={ref}>
      <div style={{ display: 'flex', justifyContent: plays ? undefined : 'center' }}>
        {urls.map((url, i) => (
          <div key={`${i}-${url}`} style={{ flex: '0 0 90%', minWidth: 0, padding: `0 ${w(5)}`, boxSizing: 'border-box' }}>
            <button type="button" data-testid="business-details-slide" onClick={() => openImageOverlay(url)} style={{ all: 'unset', cursor: 'pointer', display: 'block', width: '100%', aspectRatio: '2 / 1', borderRadius: r(14), overflow: 'hidden', position: 'relative' }}>
              <NetworkImage url={url} style={{ position: 'absolute', inset: 0 }} />
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
