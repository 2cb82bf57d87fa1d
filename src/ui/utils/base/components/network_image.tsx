import { useState, type CSSProperties } from 'react';
import { safePictureUrl } from '../../picture_url';
import { BaseColors } from '../foundation/base_colors';
import { w } from '../../extensions/screen_util';

/** A thin ring turning without end: the loading look of every network picture. */
export function ImageLoadingRing() {
  return (
    <span className="o-image-loading" aria-hidden="true" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <span
        className="o-image-loading-ring"
        style={{ width: w(20), height: w(20), borderRadius: '50%', border: `2px solid rgba(0,0,0,0.12)`, borderTopColor: 'rgba(0,0,0,0.45)', animation: 'o-spin 0.9s linear infinite', boxSizing: 'border-box' }}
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
  style,
  className,
  'data-testid': testId,
}: {
  url: string | null | undefined;
  fit?: 'cover' | 'contain' | 'fitWidth';
  showLoading?: boolean;
  style?: CSSProperties;
  className?: string;
  'data-testid'?: string;
}) {
  const safe = safePictureUrl(url);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const loading = safe !== null && loadedUrl !== safe && failedUrl !== safe;
  const objectFit = fit === 'fitWidth' ? 'contain' : fit;
  return (
    <span className={className} style={{ position: 'relative', display: 'block', overflow: 'hidden', ...style }}>
      {safe !== null ? (
        <img
          src={safe}
          alt=""
          draggable={false}
          data-testid={testId}
          onLoad={() => setLoadedUrl(safe)}
          onError={() => setFailedUrl(safe)}
          // A picture that cannot be loaded leaves the box's own fill rather than the browser's broken-image mark.
          style={{ display: 'block', width: '100%', height: fit === 'fitWidth' ? 'auto' : '100%', objectFit, opacity: loading || failedUrl === safe ? 0 : 1 }}
        />
      ) : null}
      {loading && showLoading ? <ImageLoadingRing /> : null}
    </span>
  );
}

/** The fill of a picture box while nothing is drawn in it. */
export const IMAGE_BOX_FILL = BaseColors.slate[50];
