import femalePlaceholder from '../../../../assets/images/features/female.svg';
import malePlaceholder from '../../../../assets/images/features/male.svg';
import { Gender } from '../../../../models/enums/gender';
import { cx } from '../foundation/class_names';
import s from './member_photo.module.css';

const PICTURE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'blob:']);

/** A picture address the app may load: http, https, blob, or an inline image; null for anything else. */
export function safePictureUrl(url: string | null | undefined): string | null {
  if (url === null || url === undefined) return null;
  const text = url.trim();
  if (/^data:image\//i.test(text)) return text;
  try {
    return PICTURE_SCHEMES.has(new URL(text).protocol) ? text : null;
  } catch {
    return null;
  }
}

/** The drawing of a member without a photo, by gender (a member of unknown gender gets the female one). */
export function genderPlaceholder(gender: Gender | null | undefined): string {
  return gender === Gender.male ? malePlaceholder : femalePlaceholder;
}

/**
 * A member's photo, covering its box, or the gender drawing when there is none. Carries the
 * shared-element tag of the member, so screens showing the same member can find it.
 */
export function MemberPhoto({ url, gender, profileId, className, 'data-testid': testId }: { url: string | null | undefined; gender: Gender | null | undefined; profileId?: string; className?: string; 'data-testid'?: string }) {
  const safe = safePictureUrl(url);
  return (
    <img
      // A new address is a new element: the old photo never shows while the new one loads.
      key={safe ?? genderPlaceholder(gender)}
      src={safe ?? genderPlaceholder(gender)}
      alt=""
      draggable={false}
      data-testid={testId}
      className={cx(s.photo, className)}
      data-hero={profileId === undefined ? undefined : `icon_user_profile_picture_${profileId}`}
      data-placeholder={safe === null ? 'true' : undefined}
    />
  );
}
