import { useState } from 'react';
import femalePlaceholder from '../../../assets/images/features/female.svg';
import malePlaceholder from '../../../assets/images/features/male.svg';
import { Gender } from '../../../models/enums/gender';
import { cx } from '../../utils/base/foundation/class_names';
import { notePictureLoaded, pictureLoadedBefore } from '../../utils/shown_pictures';
import './home.css';
import s from './profile_picture.module.css';

/** A picture address the app may load: web, data images and blobs only. */
export function safePictureUrl(url: string | null | undefined): string | null {
  if (url === null || url === undefined) return null;
  const text = url.trim();
  if (/^data:image\//i.test(text)) return text;
  try {
    const parsed = new URL(text);
    return ['http:', 'https:', 'blob:'].includes(parsed.protocol) ? parsed.href : null;
  } catch {
    return null;
  }
}

/** The packaged figure of a member without a picture: male for a male member, female otherwise. */
export function placeholderFor(gender: Gender | null | undefined): string {
  return gender === Gender.male ? malePlaceholder : femalePlaceholder;
}

/** The shared-element tag of a member's picture, the same on home, the search and the profile screen. */
export const profilePictureTag = (profileId: string): string => `icon_user_profile_picture_${profileId}`;

/** A member's picture's sizes at the design size: each has its rule in the sheet. */
export const PICTURE_SIZES = [28, 32, 46, 70] as const;
export type PictureSize = (typeof PICTURE_SIZES)[number];

interface Settled {
  url: string;
  state: 'loaded' | 'failed';
}

/**
 * A round picture from the network with a thin ring while it loads; the packaged figure of the
 * member's gender when there is no picture (or it fails to load).
 */
export function ProfilePicture({
  url,
  gender,
  size,
  profileId,
  className,
}: {
  url: string | null | undefined;
  gender: Gender | null | undefined;
  size: PictureSize;
  profileId?: string;
  /** The caller's look: a ring (`border`), how far the figure sits down in its circle (`--figure-offset`). */
  className?: string;
}) {
  const safe = safePictureUrl(url);
  // Held for the address it came from: a row reused for another member starts loading again.
  // A picture this page has loaded before starts shown, from the cache.
  const [settled, setSettled] = useState<Settled | null>(() => (safe !== null && pictureLoadedBefore(safe) ? { url: safe, state: 'loaded' } : null));
  const state = settled !== null && settled.url === safe ? settled.state : 'loading';
  const showFigure = safe === null || state === 'failed';
  return (
    <span
      className={cx('o-profile-picture', s.picture, className)}
      data-hero-tag={profileId === undefined ? undefined : profilePictureTag(profileId)}
      data-picture={showFigure ? (gender === Gender.male ? 'male' : 'female') : 'network'}
      data-size={size}
    >
      {showFigure ? (
        <img src={placeholderFor(gender)} alt="" draggable={false} className={s.figure} />
      ) : (
        <>
          <img
            src={safe}
            alt=""
            draggable={false}
            decoding="async"
            onLoad={() => {
              notePictureLoaded(safe);
              // Shown already (from the cache): the load draws nothing again.
              setSettled((before) => (before?.url === safe && before.state === 'loaded' ? before : { url: safe, state: 'loaded' }));
            }}
            onError={() => setSettled({ url: safe, state: 'failed' })}
            className={cx(s.photo, state === 'loaded' && s.photoLoaded)}
          />
          {state === 'loading' ? (
            <span aria-hidden="true" className={cx('o-picture-loading', s.loading)} />
          ) : null}
        </>
      )}
    </span>
  );
}
