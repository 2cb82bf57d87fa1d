/*
 * Checks two rules of the business filters: when two filters count as equal, and how a new choice
 * among the places a search shows is merged with places chosen earlier.
 */
import { describe, expect, it } from 'vitest';
import { MultiLangText } from '../../../../../models/basic/multiLangText';
import { Location } from '../../../../../models/location/modelLocation';
import { ApiOrganizationListV1RequestBodyGeographicalLocation as Places } from '../../../../../models/organization/apiOrganizationListV1';
import { BusinessFilters, mergeShownChoice } from './business_filters';

const place = (id: string) => new Location(id, new MultiLangText(id, id), 'village', null, null, null, null, new Date(0), new Date(0));
/**
 * A function, so that each call builds a separate object and equality has to come from the
 * content, not from a shared reference.
 */
const kutch = () => new Places({ district: { ids: ['district-kutch'], locations: [] } });

describe('business filters', () => {
  it.each([
    ['two fresh filters', new BusinessFilters(), new BusinessFilters(), true],
    ['the same lists, made apart', new BusinessFilters(['product'], ['partnership_firm'], kutch(), ['occ-1']), new BusinessFilters(['product'], ['partnership_firm'], kutch(), ['occ-1']), true],
    ['an absent list against an empty one', new BusinessFilters(null), new BusinessFilters([]), false],
    ['lists in another order', new BusinessFilters(['product', 'service']), new BusinessFilters(['service', 'product']), false],
    ['other places', new BusinessFilters(null, null, kutch()), new BusinessFilters(null, null, new Places({ district: { ids: ['district-rajkot'], locations: [] } })), false],
    ['absent places against a place filter', new BusinessFilters(), new BusinessFilters(null, null, kutch()), false],
  ] as const)('%s: equal is %s', (_, a, b, equal) => {
    // Checked in both directions, so that a null on either side gives the same answer. Null and an
    // empty list differ, and the order of a list matters.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });

  it('keeps chosen places in the order chosen across searches', () => {
    const [kera, bhuj, mandvi, anjar] = ['kera', 'bhuj', 'mandvi', 'anjar'].map(place) as [Location, Location, Location, Location];
    // Chosen: Kera (from an earlier search), then Bhuj; this search shows Mandvi, Bhuj and Anjar.
    const shown = [mandvi, bhuj, anjar];
    const ids = (list: Location[]) => list.map((l) => l.id);
    // Kera is not among the shown places, so its absence from the new choice does not remove it;
    // Anjar is new and goes last.
    expect(ids(mergeShownChoice([kera, bhuj], shown, [bhuj, anjar]))).toEqual(['kera', 'bhuj', 'anjar']);
    // Bhuj is shown but no longer chosen, so it drops out.
    expect(ids(mergeShownChoice([kera, bhuj], shown, [anjar]))).toEqual(['kera', 'anjar']);
    // Mandvi is listed before Bhuj in this search, yet it joins after the places already chosen.
    expect(ids(mergeShownChoice([bhuj, kera], shown, [mandvi, bhuj]))).toEqual(['bhuj', 'kera', 'mandvi']);
  });
});
