import { describe, expect, it } from 'vitest';
import { callStandin, idsOf } from '../testing';

type Hit = { label: string; value: { id: string; name?: { en: string } } };

/** The global search's rows for a text, every kind, as the app pages them (one long page). */
async function search(text: string): Promise<Hit[]> {
  const { status, json } = await callStandin('global/search/v1', { searchQuery: text, pagination: { limit: 500, page: 1 } });
  expect(status).toBe(200);
  return json as Hit[];
}

const idsLabelled = (hits: readonly Hit[], label: string) => hits.filter((h) => h.label === label).map((h) => h.value.id);

describe('the stand-in searches people and businesses as the server does', () => {
  it.each([
    // A surname finds its members, the surname itself and the businesses named after it.
    ['Patel', { profile: ['profile-ramesh', 'profile-rohan', 'profile-vikram'], surname: ['surname-patel'], business: ['business-farm'] }, { profile: ['profile-harish'] }],
    // Every word against first, middle and surname, in any case: only Ramesh Patel, not the other Rameshes.
    ['ramesh patel', { profile: ['profile-ramesh'] }, { profile: ['profile-search-01', 'profile-suresh'], surname: ['surname-patel'], business: ['business-farm'] }],
    ['PATEL  Ramesh', { profile: ['profile-ramesh'] }, { profile: ['profile-search-01'] }],
    // People by the beginnings of their names: "ri" is Riya, not Neha Vekariya.
    ['ram pat', { profile: ['profile-ramesh'] }, {}],
    ['ri', { profile: ['profile-riya'] }, { profile: ['profile-neha'] }],
    // The middle name counts: the searched-for Abhays whose middle name is Ramesh.
    ['abhay ramesh', { profile: ['profile-search-01'] }, { profile: ['profile-ramesh', 'profile-search-02'] }],
    // Gujarati names, surnames and businesses alike.
    ['પટેલ', { profile: ['profile-ramesh', 'profile-rohan'], surname: ['surname-patel'], business: ['business-farm'] }, {}],
    ['રમેશ પટેલ', { profile: ['profile-ramesh'] }, { profile: ['profile-rohan'] }],
    // A business by the words of its name, in any order.
    ['organic farm', { business: ['business-farm'] }, { profile: ['profile-rohan'] }],
    ['dairy madhapar', { business: ['business-madhapar-dairy'] }, {}],
  ])('"%s" finds what it should and not what it should not', async (text, found: Record<string, string[]>, notFound: Record<string, string[]>) => {
    const hits = await search(text);
    for (const [label, ids] of Object.entries(found)) expect(idsLabelled(hits, label)).toEqual(expect.arrayContaining(ids));
    for (const [label, ids] of Object.entries(notFound)) for (const id of ids) expect(idsLabelled(hits, label)).not.toContain(id);
  });

  it.each(['Rohan', 'Patel', 'pa', 'a'])('lists each record once, and no two businesses of one name, for "%s"', async (text) => {
    const hits = await search(text);
    const keys = hits.map((h) => `${h.label}:${h.value.id}`);
    expect(new Set(keys).size).toBe(keys.length);
    const businessNames = hits.filter((h) => h.label === 'business').map((h) => h.value.name?.en);
    expect(new Set(businessNames).size).toBe(businessNames.length);
  });

  it.each([
    ['profile/search/v1', { searchQuery: 'ramesh patel' }],
    ['profile/list/v1', { search: 'ramesh patel' }],
  ])('%s matches people the same way', async (path, body) => {
    const { json } = await callStandin(path, body);
    expect(idsOf(json)).toEqual(['profile-ramesh']);
  });

  it.each([
    ['surname/list/v1', { featured: true, fetch: { subCaste: true } }, (row: Record<string, unknown>) => (row['surname'] as { id: string }).id],
    ['village/list/v1', { isNativeFeatured: true, fetch: { talukaDistrictState: true } }, (row: Record<string, unknown>) => (row['village'] as { id: string }).id],
    ['village/list/v1', { isCurrentFeatured: true, fetch: { talukaDistrictState: true } }, (row: Record<string, unknown>) => (row['village'] as { id: string }).id],
  ])("home's ranking %s %j answers at most five rows, each counting members", async (path, body, idOf) => {
    const { json } = await callStandin(path, body);
    const rows = json as Record<string, unknown>[];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThanOrEqual(5);
    expect(rows.every((r) => Number(r['count']) > 0)).toBe(true);
    expect(rows.map((r) => r['rank'])).toEqual(rows.map((_, i) => i + 1));
    expect(new Set(rows.map(idOf)).size).toBe(rows.length);
  });
});
