import { endpoint, type StandinEndpoint } from '../endpoint';
import { groupBy } from '../lookup';
import { RANKING_SIZE, byId, data, key, nameMatches, pageOf, requireKey, surnameWire } from './community_wire';

const membersOf = (surnameId: string): number => groupBy(data().profiles, 'surname', (p) => p.surnameId).get(surnameId)?.length ?? 0;

export const surnameEndpoints: StandinEndpoint[] = [
  endpoint('surname/list/v1', {}, ({ body }) => {
    const withSubCaste = key(body, 'fetch', 'subCaste') === true;
    const subCasteId = key(body, 'subCasteId');
    const id = key(body, 'id');
    // A filter is skipped only when its key is undefined; the ones given must all match.
    const rows = data()
      .surnames.filter((s) => id === undefined || s.id === id)
      .filter((s) => subCasteId === undefined || s.subCasteId === subCasteId)
      .filter((s) => nameMatches(s, key(body, 'search')))
      .map((s) => surnameWire(s.id, withSubCaste));
    if (key(body, 'featured') !== true) return pageOf(rows, body);
    // A stored ranking count wins over counting profiles, even when it is 0, and rows without
    // members are dropped. Counts of 3, 0 and 7 become 7 at rank 1 and 3 at rank 2.
    const ranked = rows
      .map((surname) => ({ surname, count: data().rankingCounts.surname[String(surname['id'])] ?? membersOf(String(surname['id'])) }))
      .filter((row) => row.count > 0)
      .sort((a, b) => b.count - a.count)
      .slice(0, RANKING_SIZE);
    return pageOf(ranked.map((row, i) => ({ ...row, rank: i + 1 })), body);
  }),
  endpoint('surname/search/v1', {}, ({ body }) =>
    pageOf(data().surnames.filter((s) => nameMatches(s, requireKey(body, 'searchQuery'))).map((s) => surnameWire(s.id, true)), body),
  ),
  endpoint('surname/stats/get/v1', {}, ({ body }) => {
    const surname = byId(data().surnames, requireKey(body, 'id'), 'surname');
    return { profileCount: membersOf(surname.id) };
  }),
  endpoint('subCaste/list/v1', {}, () => data().subCastes),
];
