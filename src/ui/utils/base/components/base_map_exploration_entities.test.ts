/*
 * Signs in as a member, reads the organisations through the list API and passes them to the map's
 * marker sorting. The two identity functions turn a mismatch between the entities and the shapes
 * the views take into a type error, while the test body checks the values that arrive at run time.
 */
import { describe, expect, it } from 'vitest';
import { apiOrganizationListV1, ApiOrganizationListV1RequestBody, ApiOrganizationListV1RequestBodyFetch, type Organization, type OrganizationFacility } from '../../../../models/organization/organization';
import { ApiProfileListV1RequestBodyFetchNativeVillage } from '../../../../models/profile/profile';
import { signInAsMember } from '../../../../../tests/setup/standin_member';
import type { OrganizationFacilityLike } from '../../../views/organization/organization_facilities_list_item';
import { getSortedMarkers, MapMarker, type MapOrganization } from './base_map_exploration';

// The tour and the facility chip read the organisation entity through these shapes.
const asMapOrganization = (o: Organization): MapOrganization => o;
const asFacility = (f: OrganizationFacility): OrganizationFacilityLike => f;

describe('the map tour over the organisation entity', () => {
  it('takes the seeded organisations as they are read from the server', async () => {
    await signInAsMember();
    const organizations = await apiOrganizationListV1(new ApiOrganizationListV1RequestBody({ fetch: new ApiOrganizationListV1RequestBodyFetch(new ApiProfileListV1RequestBodyFetchNativeVillage()) }));
    // With one organisation or none, the comparison below would say little about sorting.
    expect(organizations.length).toBeGreaterThan(1);
    const markers = organizations.map((o) => new MapMarker(o.name.en, asMapOrganization(o), o.locationCoordinate));
    const sorted = getSortedMarkers(markers);
    // Both id lists are sorted because the tour may reorder its markers; the check is that none is
    // lost or doubled.
    expect(sorted.map((m) => m.organization.id).sort()).toEqual(organizations.map((o) => o.id).sort());
    expect(organizations.flatMap((o) => o.facilities.map(asFacility)).every((f) => typeof f.facility.icon === 'string')).toBe(true);
  });
});
