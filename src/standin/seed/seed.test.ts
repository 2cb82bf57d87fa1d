import { describe, expect, it } from 'vitest';
import { HOME_FEATURE_TILES } from '../../ui/views/home/home_features';
import { seedContacts, seedFeatures } from './community';
import { callStandin, idsOf } from '../testing';

describe('the seeded community', () => {
  it('lists every feature slug the app acts on, each already live', () => {
    const features = seedFeatures() as { slug: string; releaseDate?: number }[];
    // Sorting both sides leaves seed order free, but a slug found on one side only, or seeded
    // twice, fails.
    expect(features.map((f) => f.slug).sort()).toEqual([...Object.keys(HOME_FEATURE_TILES), 'business'].sort());
    expect(features.every((f) => f.releaseDate === undefined || f.releaseDate < Date.now())).toBe(true);
  });

  it('gives every contact a drawn SVG icon, not a plain disc', () => {
    for (const contact of seedContacts()) {
      const icon = String(contact['icon']);
      const doc = new DOMParser().parseFromString(icon, 'image/svg+xml');
      // DOMParser reports malformed markup inside the document it returns instead of throwing, so
      // the root's name is checked.
      expect(doc.documentElement.nodeName).toBe('svg');
      expect(doc.querySelector('path, rect')).not.toBeNull();
    }
  });
});

describe('the seeded paging roads', () => {
  it("has a second page of the Leva surnames for the surname picker's pages of 30", async () => {
    const page = async (n: number) => idsOf((await callStandin('surname/list/v1', { subCasteId: 'subcaste-leva', search: '', pagination: { limit: 30, page: n } })).json);
    const [first, second] = [await page(1), await page(2)];
    // A full first page plus a non-empty second needs at least 31 surnames under this sub-caste.
    expect(first).toHaveLength(30);
    expect(second.length).toBeGreaterThan(0);
    expect(second.filter((id) => first.includes(id))).toEqual([]);
  });

  it('has a second page of the relatives Rohan may make a matrimony profile for, nearest first', async () => {
    const page = async (n: number) =>
      (await callStandin('profile/list/v1', { search: '', getEligibleMatrimonyProfile: true, maxRelationCount: 5, currentProfileId: 'profile-rohan', sortingFields: { relationCount: { orderBy: 'ASC' } }, pagination: { limit: 10, page: n } })).json as { id: string; relationCount: number }[];
    const [first, second] = [await page(1), await page(2)];
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    expect(first.map((p) => p.id)).toContain('profile-karan');
    const counts = [...first, ...second].map((p) => p.relationCount);
    // Joining the pages first also checks the order across the page boundary; equal counts may
    // stand side by side.
    expect(counts).toEqual([...counts].sort((a, b) => a - b));
  });
});
