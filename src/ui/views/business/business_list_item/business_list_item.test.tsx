import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../../app/locator';
import { Core } from '../../../../models/basic/core';
import { apiBusinessListV1 } from '../../../../models/business/apiBusinessListV1';
import type { Business } from '../../../../models/business/modelBusiness';
import type { Profile } from '../../../../models/profile/profile';
import { LocationV2 } from '../../../../models/location/modelLocation';
import { signInAsMember } from '../../../../../tests/setup/standin_member';
import { businessesBody } from '../../location_exploration_details/location_exploration_details_viewmodel';
import { BusinessListItem, type BusinessListItemHost } from './business_list_item';
import { initialOf, moreMembersCount, websiteUrl } from './business_list_item_rules';

vi.mock('../../../utils/static_map', async (original) => ({
  ...(await original<typeof import('../../../utils/static_map')>()),
  defaultStaticMapSettings: () => ({ baseUrl: 'https://maps.test', styleUri: 'mapbox://styles/o/s', accessToken: 'pk.t' }),
}));

class Host implements BusinessListItemHost {
  readonly calls: string[] = [];
  handleBusinessDetailsViewButtonTap(b: Business): void {
    this.calls.push(`details ${b.id}`);
  }
  handleBusinessMembersViewAllButtonTap(id: string): void {
    this.calls.push(`members ${id}`);
  }
  handleBusinessCreatorButtonTap(p: Profile): void {
    this.calls.push(`creator ${p.id}`);
  }
}

const madhapar = LocationV2.fromMap({ id: 'village-madhapar', name: { en: 'Madhapar', gu: 'માધાપર' }, type: 'village', nativeCount: 0, currentCount: 0, organizationCount: 0, childCount: 0, businessCount: 0, createdAt: 1, updatedAt: 1 });
let businesses: Map<string, Business>;
beforeEach(async () => {
  await signInAsMember();
  const [first, second] = await Promise.all([apiBusinessListV1(businessesBody(madhapar, '', 1)), apiBusinessListV1(businessesBody(madhapar, '', 2))]);
  businesses = new Map([...first, ...second].map((b) => [b.id, b]));
});

function card(id: string) {
  const host = new Host();
  const view = render(<BusinessListItem model={host} business={businesses.get(id)!} />);
  return { host, view };
}

describe('the business rules', () => {
  it.each([
    ['dairy.theorvanis.test', 'https://dairy.theorvanis.test'],
    ['http://textiles.test', 'http://textiles.test'],
    ['https://farm.test/a', 'https://farm.test/a'],
    ['javascript:alert(1)', 'https://javascript:alert(1)'],
  ])('opens the website "%s" as "%s"', (stored, opened) => expect(websiteUrl(stored)).toBe(opened));

  it.each([
    ['rohan', 'R'],
    ['કિરણ', 'કિ'],
    ['  ગીતા', 'ગી'],
    ['', ''],
    ['ક્ષમા', 'ક્ષ'],
    ['પ્રકાશ', 'પ્ર'],
    ['અંકિત', 'અં'],
    ['e\u0301lan', 'E\u0301'],
    ['élan', 'É'],
    ['7 Stars', '7'],
    ['👍🏽 Team', '👍🏽'],
    ['🇮🇳 Traders', '🇮🇳'],
  ])('the initial of "%s" is "%s"', (name, initial) => expect(initialOf(name)).toBe(initial));

  it('takes a plain Latin or Gujarati initial without the segmenter, and a joined one with it', () => {
    const segment = vi.spyOn(Intl.Segmenter.prototype, 'segment');
    for (const name of ['rohan', 'Élan', 'કિરણ', 'ગીતા', 'અંકિત']) initialOf(name);
    expect(segment).not.toHaveBeenCalled();
    for (const name of ['ક્ષમા', 'e\u0301lan', '👍🏽 Team']) initialOf(name);
    expect(segment).toHaveBeenCalledTimes(3);
    segment.mockRestore();
  });

  it("every card's initial comes from one grapheme segmenter, built once", () => {
    const Segmenter = vi.spyOn(Intl, 'Segmenter');
    for (const name of ['rohan', 'કિરણ', 'ગીતા', 'asha']) initialOf(name);
    expect(Segmenter.mock.calls.length).toBeLessThanOrEqual(1);
  });

  it.each([
    [null, null],
    [6, null],
    [9, 3],
  ])('with %s members the chip counts %s more', (total, more) => expect(moreMembersCount(total)).toBe(more));
});

describe('the business card', () => {
  it('toggles the first picture and the map with its pin without opening the details', () => {
    const { host } = card('business-madhapar-dairy');
    expect(screen.getByTestId('business-picture').getAttribute('src')).toMatch(/business-madhapar-dairy-1/);
    fireEvent.click(screen.getByTestId('business-map-toggle'));
    expect(screen.getByTestId('business-static-map-image').getAttribute('src')).toBe('https://maps.test/styles/v1/o/s/static/69.7,23.25,16,0/300x200?access_token=pk.t');
    fireEvent.click(screen.getByTestId('business-map-toggle'));
    expect(screen.getByTestId('business-picture')).toBeInTheDocument();
    expect(host.calls).toEqual([]);
  });

  it('shows the woman creator with her photo, six avatars, the +3 chip and the ribbon', () => {
    locator.get(Core).lang = 'gu';
    const { host } = card('business-madhapar-dairy');
    expect(screen.getAllByTestId('business-member-avatar')).toHaveLength(6);
    expect(screen.getByTestId('business-members-more').textContent).toBe('+૩');
    expect(within(screen.getByTestId('business-women-ribbon')).getByText('સ્ત્રી')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('business-creator'));
    fireEvent.click(screen.getByTestId('business-members-more'));
    fireEvent.click(screen.getByTestId('business-about'));
    expect(host.calls).toEqual(['creator profile-hema', 'members business-madhapar-dairy', 'details business-madhapar-dairy']);
  });

  it('View Details opens the details once, through the card', () => {
    const { host } = card('business-madhapar-dairy');
    fireEvent.click(screen.getByTestId('business-view-details'));
    expect(host.calls).toEqual(['details business-madhapar-dairy']);
  });

  it('without pictures shows the head row and never a map; one member shows no strip', () => {
    card('business-madhapar-sweets');
    expect(screen.queryByTestId('business-picture-area')).toBeNull();
    expect(screen.queryByTestId('business-map-toggle')).toBeNull();
    expect(screen.queryByTestId('business-members')).toBeNull();
  });

  it('a business with pictures and no point has no toggle; no phone and no website leave View Details alone', () => {
    card('business-madhapar-textiles');
    expect(screen.queryByTestId('business-map-toggle')).toBeNull();
    expect(screen.queryByTestId('business-women-ribbon')).toBeNull();
    card('business-madhapar-garage');
    const footer = screen.getAllByTestId('business-view-details').at(-1)!.closest('article')!;
    expect([within(footer).queryByTestId('business-call'), within(footer).queryByTestId('business-website')]).toEqual([null, null]);
  });

  it('opens the website with https:// put before it and a javascript: text not at all', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    card('business-madhapar-dairy');
    fireEvent.click(screen.getByTestId('business-website'));
    fireEvent.click(screen.getByTestId('business-call'));
    card('business-madhapar-sweets');
    fireEvent.click(screen.getAllByTestId('business-website').at(-1)!);
    expect(open.mock.calls.map((c) => c[0])).toEqual(['https://dairy.theorvanis.test/', 'tel:9879010001']);
  });
});
