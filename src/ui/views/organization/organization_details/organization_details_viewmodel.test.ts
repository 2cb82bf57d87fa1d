import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { apiOrganizationListV1, ApiOrganizationListV1RequestBody, ApiOrganizationListV1RequestBodyFetch, type Organization } from '../../../../models/organization/organization';
import { ApiProfileListV1RequestBodyFetchNativeVillage } from '../../../../models/profile/profile';
import { standinControl } from '../../../../standin/control';
import { STANDIN_BASE_URL } from '../../../../standin/config';
import { standinServer } from '../../../../standin/node';
import { signInAsMember } from '../../../../../tests/setup/standin_member';
import { OrganizationDetailsViewModel, titleCaseName } from './organization_details_viewmodel';

let light: Map<string, Organization>;
beforeEach(async () => {
  await signInAsMember();
  // No committee members are asked for, which leaves something for the view model's own read to
  // add.
  const list = await apiOrganizationListV1(new ApiOrganizationListV1RequestBody({ fetch: new ApiOrganizationListV1RequestBodyFetch(new ApiProfileListV1RequestBodyFetchNativeVillage()) }));
  light = new Map(list.map((o) => [o.id, o]));
  // Forgets the request made just above, so index 0 in the log is the view model's own.
  standinControl.log.clear();
});

describe('the organisation details', () => {
  it.each([
    ['KERA YUVAK MANDAL', 'Kera Yuvak Mandal'],
    ['MADHAPAR  SAMAJ vadi', 'Madhapar  Samaj Vadi'],
    [' kera ', ' Kera '],
    ['કેરા  યુવક મંડળ', 'કેરા  યુવક મંડળ'],
    ['કેરા યુવક મંડળ', 'કેરા યુવક મંડળ'],
    ['   ', '   '],
    ['', ''],
  ])('shows the name "%s" as "%s"', (name, shown) => expect(titleCaseName(name)).toBe(shown));

  it('reads the organisation again with its committee and shows the featured picture first', async () => {
    const vm = new OrganizationDetailsViewModel(light.get('org-madhapar-mahila')!);
    // Still the organisation passed in: the read started by the constructor cannot have finished
    // before this line.
    expect(vm.organization.committeeMembers).toEqual([]);
    await vi.waitFor(() => expect(vm.organization.committeeMembers).toHaveLength(2));
    expect(standinControl.log.to('organization/list/v1')[0]!.bodyText).toBe('{"id":"org-madhapar-mahila","fetch":{"village":{"taluka":true,"district":true,"state":true},"committeeMembers":true,"facilities":true}}');
    expect(vm.organizationAllImages).toEqual([vm.organization.featuredImageUrl, ...vm.organization.imageUrls]);
    expect(vm.organization.committeeMembers.map((m) => m.profile.fields.gender)).toEqual(['female', 'female']);
    vm.dispose();
  });

  it('an empty answer keeps the organisation it was opened with; a village tap opens the place', async () => {
    standinServer.use(http.post(`${STANDIN_BASE_URL}organization/list/v1`, () => HttpResponse.json([])));
    const given = light.get('org-kera-yuvak')!;
    const vm = new OrganizationDetailsViewModel(given);
    // An empty answer changes nothing that could be waited for, so the end of the busy state marks
    // the read as done.
    await vi.waitFor(() => expect(vm.busy('fetchOrganizationDetails')).toBe(false));
    // Compares identity: the very object passed in must still be there, not an equal copy.
    expect(vm.organization).toBe(given);
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    vm.handleOrganizationVillageTap(given.village!);
    expect(push.mock.calls[0]![0]).toMatchObject({ name: 'LocationExplorationDetailsView', props: { location: { id: 'village-kera' } } });
    vm.dispose();
  });
});
