/*
 * Draws the business section as seen on another member's profile, once in each language, with
 * three businesses that differ only in their creator: a user with a profile, a user without one,
 * and none at all. The list is assigned to the view model before the render, so the cards are
 * there on the first draw and nothing has to be awaited.
 */
import { render, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { locator } from '../../../app/locator';
import { Core } from '../../../models/basic/core';
import type { JsonMap } from '../../../models/basic/json';
import { Business } from '../../../models/business/modelBusiness';
import { Profile } from '../../../models/profile/modelProfile';
import { ProfileBusinessSectionView } from './profile_business_section';
import { ProfileViewModel } from './profile_viewmodel';

const T = 1_700_000_000_000;
const ASHA: JsonMap = { id: 'p1', code: 'C1', firstName: { en: 'Asha', gu: 'આશા' }, gender: 'female', isReviewPending: false, maritalStatus: 'single', createdAt: T, updatedAt: T };
/**
 * A null creator leaves the createdBy key out of the map instead of setting it to null. No logo is
 * given either, which the image count at the end relies on.
 */
const business = (id: string, createdBy: JsonMap | null): Business =>
  Business.fromMap({
    id,
    name: { en: `Farm ${id}`, gu: '' },
    isSubscriptionActive: true,
    images: [],
    imageUrls: [],
    servingLocationsCount: { country: 0, state: 0, district: 0, taluka: 0, village: 0 },
    type: 'both',
    address: 'Bazaar',
    totalProducts: 0,
    members: [],
    hasRequestedDeletion: false,
    isVerified: true,
    hasFavourite: false,
    ...(createdBy === null ? {} : { createdBy }),
    createdAt: T,
    updatedAt: T,
  });

describe('the business section of a profile', () => {
  it.each(['en', 'gu'] as const)('in %s names a known creator and draws no creator line for one without a profile', (lang) => {
    // The language lives on the shared Core, so each run sets its own before the view model and
    // the view read it.
    locator.get(Core).lang = lang;
    const vm = new ProfileViewModel(Profile.fromMap(ASHA), null, null, false);
    vm.businesses = [
      business('known', { id: 'u1', isSuspended: false, isReviewer: false, profile: ASHA, createdAt: T, updatedAt: T }),
      business('userless', { id: 'u2', isSuspended: false, isReviewer: false, createdAt: T, updatedAt: T }),
      business('none', null),
    ];
    const { getByTestId } = render(<ProfileBusinessSectionView model={vm} isSelf={false} />);
    const known = within(getByTestId('profile-business-known'));
    // The dot between name and role is an empty span, so the two texts join without a space.
    expect(known.getByTestId('profile-business-creator').textContent).toBe(`${lang === 'en' ? 'Asha' : 'આશા'}${vm.lang.businessCreator}`);
    for (const id of ['userless', 'none']) {
      const card = getByTestId(`profile-business-${id}`);
      expect(within(card).queryByTestId('profile-business-creator')).toBeNull();
      expect(card.textContent).not.toContain(vm.lang.businessCreator);
      // Neither a logo nor a creator's photo may appear, and the shop icon is not an img.
      expect(card.querySelectorAll('img')).toHaveLength(0);
    }
  });
});
