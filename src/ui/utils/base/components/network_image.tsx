import { useState } from 'react';
import { safePictureUrl } from '../../picture_url';
import { notePictureLoaded, pictureLoadedBefore } from '../../shown_pictures';
import { BaseColors } from '../foundation/base_colors';
import { cx } from '../foundation/class_names';
import s from './network_image.module.css';

/** A thin ring turning without end: the loading look of every network picture. */
export function ImageLoadingRing() {
  return (
    <span className={cx('o-image-loading', s.loading)} aria-hidden="true">
      <span
        className={cx('o-image-loading-ring', s.ring)}
      />
    </span>
  );
}

/**
 * A picture from the network filling its box, with the loading ring until it has arrived. A URL of
 * another scheme loads nothing. `showLoading` false leaves the box empty while loading.
 */
export function NetworkImage({
  url,
  fit = 'cover',
  showLoading = true,
  over = false,
  className,
  'data-testid': testId,
}: {
  url: string | null | undefined;
  fit?: 'cover' | 'contain' | 'fitWidth';
  showLoading?: boolean;
  /** Spread over the whole of the positioned box it sits in, above what that box holds. */
  over?: boolean;
  className?: string;
  'data-testid'?: string;
}) {
  const safe = safePictureUrl(url);
  // A picture this page has loaded before starts shown: its ring would turn only until the cached load's event.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(() => (pictureLoadedBefore(safe) ? safe : null));
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const loading = safe !== null && loadedUrl !== safe && failedUrl !== safe;
  return (
    <span className={cx(s.box, over && s.over, className)}>
      {safe !== null ? (
        <img
          src={safe}
          alt=""
          draggable={false}
          // A picture decoded off the frame: a list scrolled to new rows does not wait for their pictures.
          decoding="async"
          data-testid={testId}
          onLoad={() => {
            notePictureLoaded(safe);
            setLoadedUrl(safe);
          }}
          onError={() => setFailedUrl(safe)}
          // A picture that cannot be loaded leaves the box's own fill rather than the browser's broken-image mark.
          className={cx(s.picture, s[fit], (loading || failedUrl === safe) && s.unshown)}
        />
      ) : null}
      {loading && showLoading ? <ImageLoadingRing /> : null}
    </span>
  );
}

/** The fill of a picture box while nothing is drawn in it. */
export const IMAGE_BOX_FILL = BaseColors.slate[50];
