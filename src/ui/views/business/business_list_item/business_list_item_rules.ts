import type { Business } from '../../../../models/business/modelBusiness';
import { Gender } from '../../../../models/enums/gender';

/** A website as it is opened: a text without "https://" or "http://" gets "https://" in front. */
export function websiteUrl(website: string): string {
  return website.startsWith('https://') || website.startsWith('http://') ? website : `https://${website}`;
}

// Building a segmenter loads its break rules (tens of milliseconds on a slow phone, inside the
// task that draws the first cards): one, made on first use, serves every card, and most names
// need none.
let graphemes: Intl.Segmenter | null = null;

/**
 * A Latin letter or digit, or a Gujarati letter with the signs on it, that no joiner ties to what
 * follows (a conjunct such as "ક્ષ", an accent or an emoji sequence go to the segmenter).
 */
const PLAIN_FIRST = /^(?:[\p{Script=Latin}\d]|[\u0A85-\u0AB9](?:(?!\u0ACD)\p{M})*)(?!\p{M}|\u200C|\u200D|\uFE0E|\uFE0F)/u;

/** The first character of a name as a whole grapheme (a Gujarati letter keeps its vowel sign), upper-cased. */
export function initialOf(name: string): string {
  const text = name.trim();
  if (text === '') return '';
  const plain = PLAIN_FIRST.exec(text);
  if (plain) return plain[0].toUpperCase();
  const segmenter = (graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' }));
  const first = segmenter.segment(text)[Symbol.iterator]().next().value?.segment ?? '';
  return first.toUpperCase();
}

/** How many avatars a business card shows. */
export const MAX_AVATARS = 6;

/** The number on the "+N" chip, or null when there is none. */
export function moreMembersCount(totalMembers: number | null): number | null {
  return totalMembers !== null && totalMembers > MAX_AVATARS ? totalMembers - MAX_AVATARS : null;
}

/** The creator's profile when the card shows the creator row: only with a photo. */
export function creatorWithPhoto(business: Business) {
  const profile = business.fields.createdBy?.profile ?? null;
  return profile !== null && profile.fields.profileImageUrl ? profile : null;
}

/** Whether the women-empowerment ribbon shows: a woman created the business. */
export function hasWomenRibbon(business: Business): boolean {
  return business.fields.createdBy?.profile?.fields.gender === Gender.female;
}
