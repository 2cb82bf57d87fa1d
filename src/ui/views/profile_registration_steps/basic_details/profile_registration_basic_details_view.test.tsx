/*
 * Renders the whole first step for a signed-in applicant and types into its first-name pair. It
 * covers the switch of the Gujarati field between a throwaway text and the step's own text, which
 * depends on whether the English field is empty.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAsApplicant } from '../../../../../tests/setup/registration_applicant';
import ProfileRegistrationBasicDetailsView from './profile_registration_basic_details_view';

/**
 * Looks the input up afresh at each call, because the Gujarati one is remounted when the English
 * text starts or ends.
 */
const input = (testId: string) => screen.getByTestId(testId).querySelector('input')!;

describe('the basic details form', () => {
  it('keeps no Gujarati first name typed while the English one is empty', async () => {
    await signInAsApplicant();
    render(<ProfileRegistrationBasicDetailsView registration={null} editMode={false} />);
    fireEvent.change(input('first-name-gu'), { target: { value: 'કિ' } });
    expect(input('first-name-gu').value).toBe('કિ');
    fireEvent.change(input('first-name-en'), { target: { value: 'Ki' } });
    // Now bound to the step: what was typed before was not kept.
    expect(input('first-name-gu').value).toBe('');
    fireEvent.change(input('first-name-gu'), { target: { value: 'કિરણ' } });
    // The English text goes from one non-empty value to another, so the Gujarati field stays bound
    // and keeps its text.
    fireEvent.change(input('first-name-en'), { target: { value: 'Kir' } });
    expect(input('first-name-gu').value).toBe('કિરણ');
  });
});
