/*
 * Opens three real forms and pastes the same numbers into the mobile field of each, so that a form
 * which stops applying the shared cleaning rule fails by name. Each entry pairs an async opener,
 * which signs in and returns the element to render, with a finder for its input. The finder can
 * only run after the render, since it searches the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ApiBusinessListV1RequestBody, apiBusinessListV1 } from '../../models/business/apiBusinessListV1';
import { signInMemberWithUser } from '../../../tests/setup/profile_member';
import { signInAsApplicant } from '../../../tests/setup/registration_applicant';
import { signInForTest } from '../../../tests/setup/session';
import { BusinessContactDetailsEditView } from '../views/business/business_edit/business_edit_sheets';
import { ownerBusinessFetch } from '../views/business/owner_business_details/owner_business_details_viewmodel';
import { BloodRequirementAddView } from '../views/healthcare/blood_requirement_add/blood_requirement_add_view';
import ProfileRegistrationIdentityProofDetailsView from '../views/profile_registration_steps/identity_proof_details/profile_registration_identity_proof_details_view';

/** Every form of the app with a mobile number field: how to open it, and the field's input. */
const FORMS: [string, () => Promise<ReactNode>, () => HTMLInputElement][] = [
  [
    'the business contact sheet',
    async () => {
      await signInMemberWithUser();
      // The sheet takes a loaded business, so the record is requested by its id after signing in,
      // with the same fetch shape the owner's details use.
      const [business] = await apiBusinessListV1(new ApiBusinessListV1RequestBody({ id: 'business-farm', fetch: ownerBusinessFetch(false) }));
      return <BusinessContactDetailsEditView business={business!} close={() => undefined} />;
    },
    () => screen.getByTestId('contact-mobile1-number').querySelector('input') ?? (screen.getByTestId('contact-mobile1-number') as HTMLInputElement),
  ],
  [
    'the identity step',
    async () => {
      await signInAsApplicant();
      // Opens the step with no earlier registration and outside edit mode.
      return <ProfileRegistrationIdentityProofDetailsView registration={null} editMode={false} gender="male" />;
    },
    () => screen.getByTestId('mobile-number-input').querySelector('input')!,
  ],
  [
    'the blood requirement form',
    async () => {
      await signInForTest();
      return <BloodRequirementAddView close={() => undefined} />;
    },
    () => screen.getByTestId('requirement-mobile').querySelector('input') ?? (screen.getByTestId('requirement-mobile') as HTMLInputElement),
  ],
];

describe('every mobile number field', () => {
  // Only the form's name fills the title; the opener and the finder are the other two items of the
  // entry.
  it.each(FORMS)('in %s cleans a pasted number to its ten digits and never cuts one', async (_, open, field) => {
    render(await open());
    const input = field();
    // Emptied before each accepted form; otherwise the ten digits of the paste before would still
    // be there and the next check could pass without any cleaning.
    fireEvent.change(input, { target: { value: '' } });
    fireEvent.change(input, { target: { value: '919876543210' } });
    expect(input.value).toBe('9876543210');
    fireEvent.change(input, { target: { value: '' } });
    fireEvent.change(input, { target: { value: '+91 98765 43210' } });
    expect(input.value).toBe('9876543210');
    // A number that would have to be cut is refused whole.
    fireEvent.change(input, { target: { value: '98765432101' } });
    // The field still holds the ten digits from before, so the edit adds just a final "1". Neither
    // the eleven digits nor that "1" is a whole number, and the old text stays.
    expect(input.value).toBe('9876543210');
  });
});
