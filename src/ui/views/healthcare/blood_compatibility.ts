import type { BloodDonation } from '../../../models/bloodDonation/modelBloodDonation';
import type { BloodRequirement } from '../../../models/bloodRequirement/modelBloodRequirement';
import { BloodGroup } from '../../../models/enums/bloodGroup';

/** The groups that may give blood to a patient of each group. */
export const DONOR_GROUPS_FOR: Readonly<Record<BloodGroup, readonly BloodGroup[]>> = {
  a_positive: ['a_positive', 'a_negative', 'o_positive', 'o_negative'],
  a_negative: ['a_negative', 'o_negative'],
  b_positive: ['b_positive', 'b_negative', 'o_positive', 'o_negative'],
  b_negative: ['b_negative', 'o_negative'],
  ab_positive: [...BloodGroup.values],
  ab_negative: ['ab_negative', 'a_negative', 'b_negative', 'o_negative'],
  o_positive: ['o_positive', 'o_negative'],
  o_negative: ['o_negative'],
};

/**
 * Whether a member may offer blood for a requirement: a member without a group never; one who has
 * offered for it already (whatever became of the offer) not again; otherwise by compatibility. The
 * requester is not excluded.
 */
export function isEligibleToDonate(memberId: string, memberGroup: BloodGroup | null, requirement: BloodRequirement): boolean {
  if (memberGroup === null) return false;
  if (requirement.fields.donations.some((d) => d.profile?.id === memberId)) return false;
  return DONOR_GROUPS_FOR[requirement.fields.bloodGroup].includes(memberGroup);
}

/** The bottle bar's two fills as shares of its width, and the filled count shown above it (not capped). */
export function bottleFill(count: number, donations: readonly BloodDonation[]): { offered: number; filled: number; filledCount: number } {
  const filledCount = donations.filter((d) => d.status === 'accepted' || d.status === 'donated').length;
  if (count <= 0) return { offered: 0, filled: 0, filledCount };
  return { offered: Math.min(count, donations.length) / count, filled: Math.min(count, filledCount) / count, filledCount };
}

const YEAR_MS = 31_536_000_000;

/** The start of the local day of `now`, the fraction of the current second kept. */
export function startOfLocalDay(now: Date): number {
  return now.getTime() - (now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds()) * 1000;
}

/** The due-date windows of the Active and the Past tabs: they meet at the start of today. */
export function activeRange(now: Date): { start: number; end: number } {
  return { start: startOfLocalDay(now), end: now.getTime() + YEAR_MS };
}

export function pastRange(now: Date): { start: number; end: number } {
  return { start: now.getTime() - YEAR_MS, end: startOfLocalDay(now) };
}
