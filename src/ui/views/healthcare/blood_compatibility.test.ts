/*
 * Checks the blood compatibility rules without rendering anything: who may offer blood, how full
 * the bottle bar is, and where the due-date windows begin and end. Small builders make real model
 * objects, so the rules run on the same types the screens hand them. The expected donor groups are
 * written out in a table of their own instead of being taken from the code under test, so a wrong
 * entry on either side fails a case.
 */
import { describe, expect, it } from 'vitest';
import { BloodDonation } from '../../../models/bloodDonation/modelBloodDonation';
import { BloodRequirement } from '../../../models/bloodRequirement/modelBloodRequirement';
import { BloodGroup } from '../../../models/enums/bloodGroup';
import { MobileNumber } from '../../../models/basic/mobile_number';
import { Profile } from '../../../models/profile/modelProfile';
import { activeRange, bottleFill, isEligibleToDonate, pastRange, startOfLocalDay } from './blood_compatibility';

/**
 * The id doubles as code and name, since the rules compare members by id alone.
 */
const profile = (id: string) => Profile.fromMap({ id, code: id, firstName: { en: id, gu: id }, gender: 'male', maritalStatus: 'single', isReviewPending: false, createdAt: 0, updatedAt: 0 });
/**
 * A null donor builds a donation without a profile, which must match no member.
 */
const donation = (donor: string | null, status: 'requested' | 'accepted' | 'donated') => new BloodDonation(`d-${donor}-${status}`, status, new Date(0), donor ? profile(donor) : null, null, new Date(0), new Date(0));
/**
 * The default requester is 'req', so the member 'me' used below is a different person unless a
 * case passes 'me' itself.
 */
const requirement = (group: BloodGroup, donations: BloodDonation[] = [], count = 2, requestor: string | null = 'req') =>
  new BloodRequirement({
    id: 'r',
    bloodGroup: group,
    count,
    patientName: 'P',
    patientAge: 30,
    patientGender: 'male',
    hospitalAddress: 'H',
    dueDate: new Date(0),
    requestor: requestor ? profile(requestor) : null,
    donations,
    hospitalVillage: null,
    mobile: new MobileNumber('91', '9825012345'),
    createdAt: new Date(0),
    updatedAt: new Date(0),
  });

// The donors each patient's group takes, as the community's blood banks publish it.
const TAKES: Record<BloodGroup, string> = {
  a_positive: 'a_positive a_negative o_positive o_negative',
  a_negative: 'a_negative o_negative',
  b_positive: 'b_positive b_negative o_positive o_negative',
  b_negative: 'b_negative o_negative',
  ab_positive: 'a_positive a_negative b_positive b_negative ab_positive ab_negative o_positive o_negative',
  ab_negative: 'a_negative b_negative ab_negative o_negative',
  o_positive: 'o_positive o_negative',
  o_negative: 'o_negative',
};

// Group fit first, then earlier offers, then the requester's own case.
describe('who may offer blood', () => {
  // Crosses the groups with themselves, 64 pairs for eight groups, so refusals are checked as well
  // as permissions. Splitting on the space compares whole names; a plain text search would find
  // b_negative inside ab_negative.
  it.each(BloodGroup.values.flatMap((patient) => BloodGroup.values.map((donor) => [patient, donor, TAKES[patient].split(' ').includes(donor)] as const)))(
    'a %s patient from a %s donor: %s',
    (patient, donor, allowed) => {
      // No donations are passed, so the group alone decides.
      expect(isEligibleToDonate('me', donor, requirement(patient))).toBe(allowed);
    },
  );

  // The patient is a_positive, which takes o_negative, so wherever a group is given it fits, and a
  // refusal can come only from the member's earlier offer.
  it.each([
    ['no blood group', null, [], false],
    ['an offer still waiting', 'o_negative', [donation('me', 'requested')], false],
    ['an offer accepted long ago', 'o_negative', [donation('me', 'donated')], false],
    ["others' offers only", 'o_negative', [donation('x', 'accepted'), donation(null, 'requested')], true],
  ] as const)('with %s: %s', (_case, group, donations, allowed) => {
    // The spread turns the readonly tuple into the mutable array the builder asks for.
    expect(isEligibleToDonate('me', group, requirement(BloodGroup.a_positive, [...donations]))).toBe(allowed);
  });

  // Pins that being the requester is no bar: b_positive takes o_negative and no offer exists yet.
  it('offers the requester their own requirement when the group fits', () => {
    expect(isEligibleToDonate('me', BloodGroup.o_negative, requirement(BloodGroup.b_positive, [], 2, 'me'))).toBe(true);
  });
});

// Both shares stop at 1, while the count does not: three accepted for two bottles gives a full bar
// and a filledCount of 3. A count of 0 takes the early return, which avoids dividing by zero.
describe('the bottle bar', () => {
  it.each([
    ['two bottles, three offers, one accepted', 2, ['requested', 'accepted', 'requested'], { offered: 1, filled: 0.5, filledCount: 1 }],
    ['three accepted for two', 2, ['accepted', 'donated', 'accepted'], { offered: 1, filled: 1, filledCount: 3 }],
    ['no bottles asked', 0, ['accepted'], { offered: 0, filled: 0, filledCount: 1 }],
    ['nothing offered', 4, [], { offered: 0, filled: 0, filledCount: 0 }],
  ] as const)('%s', (_case, count, statuses, fill) => {
    // Each status gets a donor of its own, p0, p1 and so on.
    expect(bottleFill(count, statuses.map((s, i) => donation(`p${i}`, s)))).toEqual(fill);
  });
});

describe('the due-date windows', () => {
  it('start the Active one at local midnight with the fraction of the current second kept, where the Past one ends', () => {
    // Month 11 is December. The time of day is 14 × 3600 + 7 × 60 + 9 = 50,829 seconds; taking
    // those off leaves the 375 milliseconds.
    const now = new Date(2026, 11, 26, 14, 7, 9, 375);
    expect(startOfLocalDay(now)).toBe(new Date(2026, 11, 26, 0, 0, 0, 375).getTime());
    // 31,536,000,000 ms is 365 days, counted from the moment itself and not from midnight.
    expect(activeRange(now)).toEqual({ start: startOfLocalDay(now), end: now.getTime() + 31_536_000_000 });
    expect(pastRange(now)).toEqual({ start: now.getTime() - 31_536_000_000, end: startOfLocalDay(now) });
    // At exact midnight nothing is subtracted, so the start equals the input.
    const midnight = new Date(2026, 11, 26, 0, 0, 0, 0);
    expect(activeRange(midnight).start).toBe(midnight.getTime());
  });
});
