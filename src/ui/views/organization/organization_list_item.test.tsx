import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../app/locator';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { Core } from '../../../models/basic/core';
import { apiOrganizationListV1, ApiOrganizationListV1RequestBody, ApiOrganizationListV1RequestBodyFetch, type Organization } from '../../../models/organization/organization';
import { ApiProfileListV1RequestBodyFetchNativeVillage } from '../../../models/profile/profile';
import { signInAsMember } from '../../../../tests/setup/standin_member';
import { standinControl } from '../../../standin/control';
import { OrganizationListItem, organizationTextOffsets } from './organization_list_item';

let organizations: Map<string, Organization>;
beforeEach(async () => {
  await signInAsMember();
  const list = await apiOrganizationListV1(new ApiOrganizationListV1RequestBody({ fetch: new ApiOrganizationListV1RequestBodyFetch(new ApiProfileListV1RequestBodyFetchNativeVillage(true)) }));
  organizations = new Map(list.map((o) => [o.id, o]));
});

describe('the organisation card', () => {
  // One area above 0 is enough to raise both texts: with 0 and 500 the name sits at 48 and the
  // village at 38, the same as with two chips.
  it.each([
    ['constructed 0, total 500', { constructedArea: 0, totalArea: 500 }, { name: 48, village: 38, chips: ['total'] }],
    ['both 0', { constructedArea: 0, totalArea: 0 }, { name: 24, village: 14, chips: [] }],
    ['both above 0', { constructedArea: 8000, totalArea: 12000 }, { name: 48, village: 38, chips: ['constructed', 'total'] }],
  ])('%s', (_name, areas, expected) => expect(organizationTextOffsets(areas)).toEqual(expected));

  it('shows the areas in Gujarati digits, no village line without a village, and no chips without facilities', () => {
    locator.get(Core).lang = 'gu';
    render(<OrganizationListItem organization={organizations.get('org-madhapar-mahila')!} />);
    // The pattern allows one non-space character ahead of the digits, which leaves room for the
    // chip's icon.
    expect(screen.getByTestId('organization-picture-area').querySelector('[data-area="total"]')!.textContent).toMatch(/^\S?૫૦૦$/u);
    expect(screen.getByTestId('organization-picture-area').querySelector('[data-area="constructed"]')).toBeNull();
    render(<OrganizationListItem organization={organizations.get('org-seva-trust')!} />);
    // Renders within one test add up in the same document. The first card has a village and the
    // second has none, so the total stays at 1.
    expect(screen.getAllByTestId('organization-village')).toHaveLength(1);
    render(<OrganizationListItem organization={organizations.get('org-mumbai-mandal')!} />);
    // Three cards are mounted by now, so 2 means that the last one drew no facility list.
    expect(screen.getAllByTestId('organization-facilities')).toHaveLength(2);
  });

  it('the toggle switches picture and map without opening; a tap elsewhere opens the details', async () => {
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    render(<OrganizationListItem organization={organizations.get('org-madhapar-samaj')!} />);
    fireEvent.click(screen.getByTestId('organization-map-toggle'));
    expect(screen.getByTestId('organization-picture-area').dataset['mapShown']).toBe('true');
    expect(screen.getByTestId('organization-static-map')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('organization-map-toggle'));
    expect(screen.getByTestId('organization-picture')).toBeInTheDocument();
    // Both toggle clicks happened inside the clickable card, so this fails if the button stops
    // holding back its event.
    expect(push).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('organization-name'));
    expect(push.mock.calls[0]![0]).toMatchObject({ name: 'OrganizationDetailsView', props: { organization: organizations.get('org-madhapar-samaj') } });
    // The card's own view model fetches nothing.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The single entry is the load made before the test. A card that fetched for itself would
    // raise the count.
    expect(standinControl.log.all.filter((r) => r.path === 'organization/list/v1')).toHaveLength(1);
  });
});
