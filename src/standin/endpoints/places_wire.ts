import { PLACE_IMAGE_URLS } from '../seed/places';
import { levelOf, placesOf } from './community_wire';

type Wire = Record<string, unknown>;
type Level = 'village' | 'taluka' | 'district' | 'state' | 'country';
const PARENT: Record<Level, Level | null> = { village: 'taluka', taluka: 'district', district: 'state', state: 'country', country: null };

/**
 * A place's name written out up to a level ("Madhapar, Bhuj, Kutch, Gujarat, India"), in both
 * languages; a level named like the one below it (a city that is its own taluka) is written once.
 */
export function fullNameTill(placeId: string, till: string): { en: string; gu: string } {
  const en: string[] = [];
  const gu: string[] = [];
  let level = levelOf(placeId);
  let id: string | null = placeId;
  while (level !== null && id !== null) {
    const record = placesOf(level).find((p) => p.id === id);
    if (!record) break;
    const n = record['name'] as { en: string; gu: string };
    if (en[en.length - 1] !== n.en) {
      en.push(n.en);
      gu.push(n.gu);
    }
    if (level === till) break;
    id = record.parentId;
    level = PARENT[level];
  }
  return { en: en.join(', '), gu: gu.join(', ') };
}

/** What location/list/v3 adds to each place: the full name and the pictures, as asked. */
export function placeExtras(row: Wire, populate: unknown): Wire {
  const id = String(row['id']);
  const asked = (populate ?? {}) as { images?: unknown; fullNameTill?: unknown };
  const extras: Wire = {};
  if (typeof asked.fullNameTill === 'string') extras['name'] = fullNameTill(id, asked.fullNameTill);
  // Asked for, a place has the pictures of its collage: most have none.
  if (asked.images === true) extras['imageUrls'] = PLACE_IMAGE_URLS[id] === undefined ? null : [...PLACE_IMAGE_URLS[id]!];
  return extras;
}
