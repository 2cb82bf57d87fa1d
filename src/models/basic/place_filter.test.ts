/*
 * Checks that filters built from the same arrays stay independent, and that equality looks at the
 * kind of filter as well as its ids. One matrimony and one organization filter exercise the
 * behaviour they share through `PlaceFilter`.
 */
import { describe, expect, it } from 'vitest';
import { ApiMatrimonyProfileListV1RequestBodyNativeGeographicalLocations } from '../matrimonyProfile/matrimonyProfile';
import { ApiOrganizationListV1RequestBodyGeographicalLocation } from '../organization/organization';

describe('place filters', () => {
  it('remove a place from their own lists only, so the filter they were built from still differs', () => {
    const ids = ['v1', 'v2'];
    const applied = new ApiMatrimonyProfileListV1RequestBodyNativeGeographicalLocations({ villageIds: ids });
    const edited = new ApiMatrimonyProfileListV1RequestBodyNativeGeographicalLocations({ villageIds: ids });
    edited.removeId('v1');
    expect(ids).toEqual(['v1', 'v2']);
    expect(applied.list).toEqual(['v1', 'v2']);
    // `edited` now lists one id against two in `applied`; had they shared the array, both would
    // have shrunk and compared equal.
    expect(edited.equals(applied)).toBe(false);

    const villages = ['v3'];
    const org = new ApiOrganizationListV1RequestBodyGeographicalLocation({ village: { ids: villages } });
    org.removeId('v3');
    expect(villages).toEqual(['v3']);
    // With its last id gone, the village level is left out, not sent as [].
    expect(JSON.stringify(org.toMap())).toBe('{}');
  });

  it('are equal only to a filter of the same kind', () => {
    const org = new ApiOrganizationListV1RequestBodyGeographicalLocation({ village: { ids: ['v1'] } });
    const native = new ApiMatrimonyProfileListV1RequestBodyNativeGeographicalLocations({ villageIds: ['v1'] });
    expect(org.equals(new ApiOrganizationListV1RequestBodyGeographicalLocation({ village: { ids: ['v1'] } }))).toBe(true);
    // Both hold just "v1", so the prototype check is what tells them apart.
    expect(org.equals(native)).toBe(false);
  });
});
