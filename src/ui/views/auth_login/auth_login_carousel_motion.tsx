import { useEffect, useLayoutEffect, type RefObject } from 'react';
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { autoplayPausedWhileTouched } from '../../utils/carousel_autoplay';

export type CarouselApi = NonNullable<UseEmblaCarouselType[1]>;

/**
 * The sign-in carousel's mechanics (dragging, looping, advancing on its own), bound to the carousel
 * already drawn in `nodeRef`. They load only when the carousel first has to move.
 */
export default function AuthLoginCarouselMotion({ nodeRef, advanceEveryMs, onReady }: { nodeRef: RefObject<HTMLElement | null>; advanceEveryMs: number; onReady: (api: CarouselApi) => void }) {
  const [emblaRef, emblaApi] = useEmblaCarousel({ loop: true, align: 'center', duration: 40 }, [autoplayPausedWhileTouched(advanceEveryMs)]);
  useLayoutEffect(() => {
    emblaRef(nodeRef.current);
  }, [emblaRef, nodeRef]);
  useEffect(() => {
    if (emblaApi) onReady(emblaApi);
  }, [emblaApi, onReady]);
  return null;
}
