import { describe, expect, it } from 'vitest';
import { standinControl } from './control';
import { standinDb } from './db';
import { serializeStandinData } from './persistence';
import { callStandin, idsOf } from './testing';

/** Pages a list to its end and answers every row's id. */
async function pageToEnd(path: string, body: Record<string, unknown>, limit: number): Promise<string[]> {
  // A page shorter than the limit ends the loop. With 50 rows and a limit of 25, pages 1 and 2 are
  // full, so an empty page 3 is needed to stop. An endpoint that ignored `page` and kept answering
  // full pages would never let it end.
  const ids: string[] = [];
  for (let page = 1; ; page++) {
    const { json } = await callStandin(path, { ...body, pagination: { limit, page } });
    const rows = idsOf(json);
    ids.push(...rows);
    if (rows.length < limit) return ids;
  }
}

describe('growing the stand-in', () => {
  it('grows a thousand of each, the same rows for the same data', () => {
    const grown = standinControl.grow({ members: 1000, businesses: 1000, products: 1000, discussions: 1000, replies: 1000 });
    expect(grown).toMatchObject({ members: 1000, businesses: 1000, products: 1000, discussions: 1000, replies: 1000, repliesTo: 'discussion-scholarship' });
    expect(grown.matrimonyProfiles).toBeGreaterThan(300);
    // The first result is kept as a string, so the reset cannot alter it and one comparison covers
    // the whole data set.
    const first = serializeStandinData(standinDb.data);
    standinControl.reset();
    standinControl.grow({ members: 1000, businesses: 1000, products: 1000, discussions: 1000, replies: 1000 });
    expect(serializeStandinData(standinDb.data)).toBe(first);
  });

  it('grows families in both languages over three generations, with photos and cousins', () => {
    standinControl.grow({ members: 20 });
    const grown = standinDb.data.profiles.filter((p) => p.id.startsWith('profile-grown-'));
    expect(grown).toHaveLength(20);
    // Only grown profiles go into the map, so a father found through it is a grown one too.
    const byId = new Map(grown.map((p) => [p.id, p]));
    const surnames = new Set(standinDb.data.surnames.map((s) => s.id));
    const villages = new Set(standinDb.data.villages.map((v) => v.id));
    for (const p of grown) {
      const first = p['firstName'] as { en: string; gu: string };
      expect(first.en).toMatch(/^[A-Z][a-z]+$/);
      // The range is the Unicode block for Gujarati, so a name left in Latin letters fails.
      expect(first.gu).toMatch(/^[\u0A80-\u0AFF]+$/);
      expect(surnames.has(String(p.surnameId))).toBe(true);
      expect(villages.has(String(p.nativeVillageId))).toBe(true);
    }
    expect(grown.filter((p) => typeof p['profileImageUrl'] === 'string').length).toBeGreaterThan(10);
    // A grandchild's father's father is a grown grandparent, and the two sons' children are cousins.
    const grandchild = grown.find((p) => p.fatherId !== null && byId.get(p.fatherId)?.fatherId);
    expect(grandchild).toBeDefined();
    // Everyone with the same father's father is gathered here, and exactly two different fathers
    // among them makes their children cousins.
    const grandchildren = grown.filter((p) => p.fatherId !== null && byId.get(p.fatherId)?.fatherId === byId.get(grandchild!.fatherId!)!.fatherId);
    expect(new Set(grandchildren.map((p) => p.fatherId)).size).toBe(2);
    // Matrimony profiles of both genders on the grandchildren.
    const genders = standinDb.data.matrimonyProfiles.filter((m) => m.id.startsWith('matrimony-grown-')).map((m) => byId.get(m.profileId)?.gender);
    expect(new Set(genders)).toEqual(new Set(['male', 'female']));
  });

  it('gives later calls new ids and takes a count of matrimony profiles and a thread of its own', () => {
    standinControl.grow({ members: 10, discussions: 3 });
    const grown = standinControl.grow({ members: 10, discussions: 3, matrimonyProfiles: 12, replies: 4, repliesTo: 'discussion-drip' });
    expect(grown.matrimonyProfiles).toBe(12);
    // The two calls ask for only 20 members between them, yet at least 30 are reported: asking for
    // 12 matrimony profiles can raise the number of members grown.
    expect(grown.members).toBeGreaterThanOrEqual(30);
    const ids = standinDb.data.profiles.map((p) => p.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(new Set(standinDb.data.discussions.map((d) => d.id)).size).toBe(standinDb.data.discussions.length);
    // Four replies are grown here and one was in the thread before.
    expect(standinDb.data.discussionReplies.filter((r) => r.discussionId === 'discussion-drip')).toHaveLength(5);
    expect(() => standinControl.grow({ replies: 1, repliesTo: 'discussion-none' })).toThrow(/discussion-none/);
  });

  it('pages a grown discussion list, thread and business list to their ends without a row twice', async () => {
    // Counted before growing, because the grown discussions join the same array.
    const seededDiscussions = standinDb.data.discussions.length;
    standinControl.grow({ members: 200, businesses: 300, discussions: 1000, replies: 1000 });
    const discussions = await pageToEnd('discussion/list/v1', { fetch: { category: true } }, 25);
    expect(discussions).toHaveLength(seededDiscussions + 1000);
    expect(new Set(discussions).size).toBe(discussions.length);
    // The seeded discussions keep the first page.
    expect(discussions.slice(0, 20).every((id) => !id.startsWith('discussion-grown-'))).toBe(true);
    const replies = await pageToEnd('discussion/reply/list/v1', { discussionId: 'discussion-scholarship' }, 25);
    // The thread's own 3 replies and 1000 grown ones: 40 full pages of 25, then a last page of 3.
    expect(replies).toHaveLength(1003);
    const businesses = await pageToEnd('business/list/v1', { fetch: { currentVillage: {} } }, 20);
    expect(new Set(businesses).size).toBe(standinDb.data.businesses.length);
  });
});
