/*
 * Checks the completion percentages with small hand-built records, from the bare rounding up to
 * each section's rule for who is expected. Each section first drops the relatives a divorce or the
 * marital status rules out, then takes the share of those present, so the expected numbers follow
 * from how many entries stay in the count.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../models/basic/json';
import { CountProperties } from '../../../models/profileProperties/modelCountProperties';
import { basicDetailsValue, closestFamilyValue, grandParentsValue, inLawsValue, profileCompletionPercentage } from './profile_completion';

const T = 1_700_000_000_000;
/**
 * The default status is not divorced, so a plain member() counts as present without dropping
 * anyone else. The random id keeps the relatives of one record distinct.
 */
const member = (maritalStatus = 'married'): JsonMap => ({ id: `p${Math.random()}`, code: 'C', firstName: { en: 'A', gu: 'A' }, gender: 'male', isReviewPending: false, maritalStatus, createdAt: T, updatedAt: T });
const record = (map: JsonMap) => CountProperties.fromMap(map);

describe('the completion sections', () => {
  // 1 of 3 is 33.3 and goes down, 2 of 3 is 66.7 and goes up, and 1 of 8 is exactly 12.5, the half
  // that must become 13.
  it.each<[number, number, number]>([
    [1, 3, 33],
    [2, 3, 67],
    [1, 2, 50],
    [1, 8, 13],
    [0, 2, 0],
  ])('%d of %d gives %d', (yes, of, value) => {
    expect(profileCompletionPercentage(Array.from({ length: of }, (_, i) => i < yes))).toBe(value);
  });

  // A false entry counts as held, an absent one does not: verified yes and education no give 1 of
  // 2, with occupation left out.
  it.each<[string, JsonMap, number]>([
    ['none held', {}, 100],
    ['verified, no education, occupation absent', { isVerified: true, education: false }, 50],
    ['all three yes', { isVerified: true, education: true, occupation: true }, 100],
  ])('Basic Details: %s', (_, map, value) => {
    expect(basicDetailsValue(record(map))).toBe(value);
  });

  // Two parents without the spouse are 2 of 3 when married. A widowed member drops the spouse, so
  // one parent is 1 of 2.
  it.each<[string, JsonMap, string, number]>([
    ['single with both parents', { father: member(), mother: member() }, 'single', 100],
    ['married without a spouse', { father: member(), mother: member() }, 'married', 67],
    ['widowed: parents only', { father: member() }, 'widow', 50],
    ['father divorced: the mother is not expected', { father: member('divorced') }, 'single', 100],
    ['mother divorced: the father is not expected', { mother: member('divorced') }, 'single', 100],
  ])('Closest Family: %s', (_, map, status, value) => {
    expect(closestFamilyValue(record(map), status as never)).toBe(value);
  });

  // A divorced father drops the maternal pair, leaving 1 of 2; if the grandfather is divorced as
  // well, his wife goes too and he is 1 of 1.
  it.each<[string, JsonMap, number]>([
    ['the paternal pair of four', { grandFather: member(), grandMother: member() }, 50],
    ['father divorced: his parents only', { father: member('divorced'), grandFather: member() }, 50],
    ['father and grandfather divorced: the grandfather alone', { father: member('divorced'), grandFather: member('divorced') }, 100],
    ['mother and her father divorced: the maternal grandfather alone', { mother: member('divorced'), maternalGrandFather: member('divorced') }, 100],
    ['mother divorced, her mother too: the maternal grandmother alone', { mother: member('divorced'), maternalGrandMother: member('divorced') }, 100],
  ])('Grand Parents: %s', (_, map, value) => {
    expect(grandParentsValue(record(map))).toBe(value);
  });

  // The same divorced father-in-law is 1 of 1 for a married member but 1 of 2 for a widowed one.
  it.each<[string, JsonMap, string, number]>([
    ['none', {}, 'married', 0],
    ['married, divorced father-in-law alone', { fatherInLaw: member('divorced') }, 'married', 100],
    ['widowed keeps both', { fatherInLaw: member('divorced') }, 'widow', 50],
  ])('In-Laws: %s', (_, map, status, value) => {
    expect(inLawsValue(record(map), status as never)).toBe(value);
  });

  // An empty record gives Basic Details 100, so null has to be handled before the entries are
  // counted.
  it('no record gives 0 everywhere, Basic Details too', () => {
    expect([basicDetailsValue(null), closestFamilyValue(null, 'married'), grandParentsValue(null), inLawsValue(null, 'married')]).toEqual([0, 0, 0, 0]);
  });
});
