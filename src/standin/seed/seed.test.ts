import { describe, expect, it } from 'vitest';
import { HOME_FEATURE_TILES } from '../../ui/views/home/home_features';
import { seedContacts, seedFeatures } from './community';

describe('the seeded community', () => {
  it('lists every feature slug the app acts on, each already live', () => {
    const features = seedFeatures() as { slug: string; releaseDate?: number }[];
    expect(features.map((f) => f.slug).sort()).toEqual([...Object.keys(HOME_FEATURE_TILES), 'business'].sort());
    expect(features.every((f) => f.releaseDate === undefined || f.releaseDate < Date.now())).toBe(true);
  });

  it('gives every contact a drawn SVG icon, not a plain disc', () => {
    for (const contact of seedContacts()) {
      const icon = String(contact['icon']);
      const doc = new DOMParser().parseFromString(icon, 'image/svg+xml');
      expect(doc.documentElement.nodeName).toBe('svg');
      expect(doc.querySelector('path, rect')).not.toBeNull();
    }
  });
});
