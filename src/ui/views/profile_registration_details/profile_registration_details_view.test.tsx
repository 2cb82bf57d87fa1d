import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { locator } from '../../../app/locator';
import { Core } from '../../../models/basic/core';
import { apiRegistrationListV1, ApiRegistrationListV1RequestBody } from '../../../models/registration/apiRegistrationListV1';
import { standinDb } from '../../../standin/db';
import { SEED_REGISTERING } from '../../../standin/seed/accounts';
import { signInAsApplicant } from '../../../../tests/setup/registration_applicant';
import ProfileRegistrationDetailsView from './profile_registration_details_view';

/**
 * Looks the record up on each call and returns the stored object itself, so writing to it changes
 * what the backend answers next.
 */
const applicant = () => standinDb.data.registrations.find((r) => r.id === 'registration-in-review')!;

describe('the registration details screen', () => {
  it('reads a widowed man as "Widower", shows the male placeholder without a picture, and the strip from the last review to the first', async () => {
    await signInAsApplicant(SEED_REGISTERING.userId);
    locator.get(Core).lang = 'en';
    // Must come before the fetch below, which reads the stored record. The other basic fields are
    // copied over, so the gender stays as seeded and turns "widow" into "Widower".
    applicant()['basic'] = { ...(applicant()['basic'] as object), maritalStatus: 'widow' };
    const registration = (await apiRegistrationListV1(new ApiRegistrationListV1RequestBody()))[0]!;
    render(<ProfileRegistrationDetailsView registration={registration} autoContinue={false} autoRefresh={false} />);
    expect(screen.getByTestId('registration-marital-status-value').textContent).toBe('Widower');
    expect(screen.getByTestId('registration-picture').getAttribute('src')).toBe('assets/images/features/male.png');
    const strip = screen.getByTestId('registration-thread-strip');
    // The registration holds its reviews newest first and the strip reverses them, so the oldest,
    // pending, comes out first. Reading the attribute keeps the check free of icons and colours.
    expect([...strip.querySelectorAll('[data-status]')].map((e) => e.getAttribute('data-status'))).toEqual(['pending', 'in_review', 'in_review']);
    // The current review is the applicant's own reply: its Edit, and no section can be edited.
    expect(screen.getByTestId('registration-review-edit')).toBeTruthy();
    expect(screen.queryByTestId('registration-basic-card-edit')).toBeNull();
    // The surname is waited for, unlike the values above, because it may be filled in after the
    // first render.
    await waitFor(() => expect(screen.getByTestId('registration-surname-value').textContent).toBe('Halai'));
  });

  it('with no registration shows empty cards, the female placeholder and all three Edit buttons until the fetch answers', async () => {
    await signInAsApplicant();
    render(<ProfileRegistrationDetailsView registration={null} autoContinue={false} autoRefresh={false} />);
    expect(screen.getByTestId('registration-first-name-value').textContent).toBe('');
    // With no basic section there is no gender to compare with male, so the choice falls to the
    // female picture.
    expect(screen.getByTestId('registration-picture').getAttribute('src')).toBe('assets/images/features/female.png');
    // The pattern accepts both languages, as this test sets none, and its anchors keep longer
    // texts containing the word out of the count.
    expect(screen.getAllByText(/^(Edit|એડિટ)$/)).toHaveLength(3);
    expect(screen.queryByTestId('registration-status-card')).toBeNull();
    expect(screen.getByTestId('ProfileRegistrationDetailsView').getAttribute('data-state')).toBe('loading');
    // A fresh account has no registration yet: the loader goes and the empty cards stay.
    await waitFor(() => expect(screen.getByTestId('ProfileRegistrationDetailsView').getAttribute('data-state')).toBe('empty'));
    expect(screen.queryByTestId('registration-details-loader')).toBeNull();
  });
});
