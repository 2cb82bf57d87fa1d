/*
 * Checks, viewer by viewer and status by status, what one donation row offers, by calling the role
 * function directly with no component rendered. The requester, the donor and a stranger are each
 * tried against the statuses.
 */
import { describe, expect, it } from 'vitest';
import { BloodDonation, type BloodDonationStatus } from '../../../models/bloodDonation/modelBloodDonation';
import { BloodRequirement } from '../../../models/bloodRequirement/modelBloodRequirement';
import { MobileNumber } from '../../../models/basic/mobile_number';
import { Profile } from '../../../models/profile/modelProfile';
import { donationRowRoles } from './blood_donation_list';

/**
 * The id is what the roles are decided by; the other fields only satisfy the model.
 */
const profile = (id: string) => Profile.fromMap({ id, code: id, firstName: { en: id, gu: id }, gender: 'male', maritalStatus: 'single', isReviewPending: false, createdAt: 0, updatedAt: 0 });
/**
 * The requester's id is the word the table uses for that viewer, so the viewer column can be
 * passed as an id.
 */
const requirement = new BloodRequirement({
  id: 'r',
  bloodGroup: 'b_positive',
  count: 1,
  patientName: 'P',
  patientAge: 30,
  patientGender: 'male',
  hospitalAddress: 'H',
  dueDate: new Date(0),
  requestor: profile('requester'),
  donations: [],
  hospitalVillage: null,
  mobile: new MobileNumber('91', '9825012345'),
  createdAt: new Date(0),
  updatedAt: new Date(0),
});
/**
 * The donor is fixed in the same way; only the status varies.
 */
const donation = (status: BloodDonationStatus) => new BloodDonation('d', status, new Date(0), profile('donor'), null, new Date(0), new Date(0));

// A donated row offers nothing, even to the two members involved.
describe('what a donation row offers each viewer', () => {
  it.each([
    // viewer, status, toggle, Cancel in the panel, Accept, Donated, contact line
    ['requester', 'requested', true, true, true, false, false],
    ['donor', 'requested', true, true, false, false, false],
    ['stranger', 'requested', false, false, false, false, false],
    ['requester', 'accepted', true, true, false, true, true],
    ['donor', 'accepted', true, true, false, false, true],
    ['stranger', 'accepted', false, false, false, false, false],
    ['requester', 'donated', false, false, false, false, false],
    ['donor', 'donated', false, false, false, false, false],
  ] as const)('%s of a %s donation', (viewer, status, toggle, cancel, accept, donated, contacts) => {
    const roles = donationRowRoles(viewer, donation(status), requirement);
    // Cancel is joined with the toggle because canCancel looks at the status alone and is true for
    // a stranger too; the panel behind the toggle is what hides it.
    expect([roles.shouldShowActionButton, roles.shouldShowActionButton && roles.canCancel, roles.canAccept, roles.canComplete, roles.isPatientContactButtonVisible]).toEqual([toggle, cancel, accept, donated, contacts]);
    expect(roles.isDonor).toBe(viewer === 'donor');
  });
});
