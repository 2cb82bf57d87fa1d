import { describe, expect, it } from 'vitest';
import { standinDb } from '../db';
import { candidate } from '../seed/matrimony';
import { callStandin, idsOf } from '../testing';

/** The candidates a viewer's matrimony profile is offered, of one gender, every page at once. */
async function candidatesOf(viewer: string, gender: 'male' | 'female'): Promise<string[]> {
  const { status, json } = await callStandin('matrimony/profile/list/v1', { search: '', currentlySelectedMatrimonyProfileId: viewer, gender, fetch: { profile: { surname: {} } } });
  expect(status).toBe(200);
  return idsOf(json);
}

describe("a candidate search never offers the viewer's own family", () => {
  it.each([
    // Karan's new profile, kept by Karan himself: his sister Pooja and his cousin Diya (their
    // grandparents are Ramesh and Savita) are family; the Vekariya and Halai daughters are not.
    ['matrimony-karan', 'female', ['matrimony-pooja', 'matrimony-diya'], ['matrimony-riya', 'matrimony-sneha', 'matrimony-komal', 'matrimony-neha']],
    // Raj: his sisters Sneha and Tara, and Komal, his cousin through grandparents Naran and Parvati.
    ['matrimony-raj', 'female', ['matrimony-sneha', 'matrimony-tara', 'matrimony-komal'], ['matrimony-riya', 'matrimony-neha', 'matrimony-pooja', 'matrimony-diya']],
    // Neha: her brother Amit and her cousin Vivek (Dinesh's son); Nikhil and Raj are no kin.
    ['matrimony-neha', 'male', ['matrimony-amit', 'matrimony-vivek'], ['matrimony-raj']],
    // Hetal, their aunt: her brothers' sons Amit and Vivek.
    ['matrimony-hetal', 'male', ['matrimony-amit', 'matrimony-vivek'], ['matrimony-raj']],
  ] as const)('%s is not offered %j, and is offered %j', async (viewer, gender, family, others) => {
    standinDb.data.matrimonyProfiles.push(candidate('matrimony-karan', 'profile-karan', {}, ['user-karan']));
    const offered = await candidatesOf(viewer, gender);
    for (const id of family) expect(offered).not.toContain(id);
    expect(offered).toEqual(expect.arrayContaining([...others]));
  });

  it("keeps the viewer's family in the member's own lists", async () => {
    const { json } = await callStandin('matrimony/profile/list/v1', { self: true, userId: 'user-rohan', fetch: {} });
    expect(idsOf(json)).toEqual(expect.arrayContaining(['matrimony-nikhil', 'matrimony-pooja']));
  });
});
