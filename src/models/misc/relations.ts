import type { Gender } from '../enums/gender';
import type { Profile } from '../profile/modelProfile';
import type { ProfileRelation, ProfileRelationType } from '../profileFamily/modelProfileFamily';

/** The kinship terms, in their fixed order: a term's index is its place here. */
export const GENERAL_RELATIONS = [
  'mummy',
  'papa',
  'bhai',
  'bahen',
  'daughter',
  'son',
  'husband',
  'wife',
  'nani',
  'nana',
  'masi',
  'mama',
  'dadi',
  'dada',
  'fai',
  'kakaBapuji',
  'bhanki',
  'bhano',
  'jijaji',
  'jamaai',
  'bhatriji',
  'bhatrijo',
  'bhabhiVahu',
  'pautri',
  'pautra',
  'vahu',
  'sasu',
  'sasra',
  'nanand',
  'diyarJeth',
  'sadiPatlasasu',
  'sado',
  'masa',
  'fuva',
  'kakiBhabhu',
  'mami',
  'nandoya',
  'deraniJethani',
  'sadhubhai',
  'sadaSaheli',
  'unknown',
  'self',
] as const;

export type GeneralRelations = (typeof GENERAL_RELATIONS)[number];

/** The Gujarati label of each term, by index; shown in both app languages. */
const GUJARATI_LABELS: readonly string[] = [
  'માતા',
  'પિતા',
  'ભાઈ',
  'બહેન',
  'પુત્રી',
  'પુત્ર',
  'પતિ',
  'પત્ની',
  'નાની',
  'નાના',
  'માસી',
  'મામા',
  'દાદી',
  'દાદા',
  'ફઈ',
  'કાકા / બાપુજી',
  'ભાણેજ',
  'ભાણેજ',
  'જિજાજી',
  'જમાઈ',
  'ભત્રીજી',
  'ભત્રીજો',
  'ભાભી / વહુ',
  'પૌત્રી',
  'પૌત્ર',
  'વહુ',
  'સાસુ',
  'સસરા',
  'નણંદ',
  'દિયર / જેઠ',
  'સાળી / પાટલાસાસુ',
  'સાળો',
  'માસા',
  'ફુવા',
  'કાકી / ભાભુ',
  'મામી',
  'નણદોઈયા',
  'દેરાણી / જેઠાણી',
  'સાઢુભાઈ',
  'સાળાસહેલી',
  'અજાણ',
  'પોતે',
];

export const GeneralRelations = {
  values: GENERAL_RELATIONS,
  index(term: GeneralRelations): number {
    return GENERAL_RELATIONS.indexOf(term);
  },
  /** The label of a term; an index past the table reads "અજાણ". */
  gujaratiLabel(term: GeneralRelations | number): string {
    const index = typeof term === 'number' ? term : GENERAL_RELATIONS.indexOf(term);
    return GUJARATI_LABELS[index] ?? 'અજાણ';
  },
  textForm(term: GeneralRelations): string {
    return `GeneralRelations.${term}`;
  },
};

/** The term of one step, from its kind and the gender of the member it reaches. */
export function generalRelationOf(kind: ProfileRelationType, gender: Gender): GeneralRelations {
  const male = gender === 'male';
  switch (kind) {
    case 'father':
      return 'papa';
    case 'mother':
      return 'mummy';
    case 'child':
      return male ? 'son' : 'daughter';
    case 'spouse':
      return male ? 'husband' : 'wife';
    case 'sibling':
      return male ? 'bhai' : 'bahen';
  }
}

/** One step of a path: `profile` and what that member is to the member before. */
export class RelationItem {
  constructor(
    readonly profile: Profile,
    readonly relation: GeneralRelations,
  ) {}

  toString(): string {
    return `RelationItem(profile: ${String(this.profile)}, relation: ${GeneralRelations.textForm(this.relation)})`;
  }
}

/** One folded group of steps: its last member, its steps and the one term that names the group. */
export class CombinedRelationItem {
  constructor(
    readonly profile: Profile,
    readonly subRelations: readonly RelationItem[],
    readonly generalRelation: GeneralRelations,
  ) {}

  toString(): string {
    return `CombinedRelationItem(profile: ${String(this.profile)}, subRelations: [${this.subRelations.map(String).join(', ')}], generalRelation: ${GeneralRelations.textForm(this.generalRelation)})`;
  }
}

/** A result, or one that depends on whether the deep count is below 1: [below, from 1 on]. */
type Rule = GeneralRelations | readonly [GeneralRelations, GeneralRelations];

/**
 * The composition rules: for a term so far, what the next step's term makes of it. A pair absent
 * here has no single term.
 */
const RULES: Partial<Record<GeneralRelations, Partial<Record<GeneralRelations, Rule>>>> = {
  mummy: { mummy: 'nani', papa: 'nana', bahen: 'masi', bhai: 'mama', daughter: 'bahen', son: 'bhai', husband: 'papa' },
  papa: { mummy: 'dadi', papa: 'dada', bahen: 'fai', bhai: 'kakaBapuji', daughter: 'bahen', son: 'bhai', wife: 'mummy' },
  bahen: { mummy: 'mummy', papa: 'papa', bahen: 'bahen', bhai: 'bhai', daughter: 'bhanki', son: 'bhano', husband: 'jijaji' },
  bhai: { mummy: 'mummy', papa: 'papa', bahen: 'bahen', bhai: 'bhai', daughter: 'bhatriji', son: 'bhatrijo', wife: 'bhabhiVahu' },
  daughter: { mummy: 'wife', bahen: 'daughter', bhai: 'son', husband: 'jamaai' },
  son: { mummy: 'wife', bahen: 'daughter', bhai: 'son', daughter: 'pautri', son: 'pautra', wife: 'vahu' },
  husband: { mummy: 'sasu', papa: 'sasra', bahen: 'nanand', bhai: 'diyarJeth', daughter: 'daughter', son: 'son' },
  wife: { mummy: 'sasu', papa: 'sasra', bahen: 'sadiPatlasasu', bhai: 'sado', daughter: 'daughter', son: 'son' },
  nani: { daughter: 'masi', son: 'mama', husband: 'nana' },
  nana: { papa: 'nana', bhai: ['nana', 'unknown'], daughter: ['masi', 'unknown'], son: ['mama', 'nana'], wife: 'nani' },
  masi: { daughter: 'bahen', son: 'bhai', bahen: 'masi', bhai: 'mama', husband: 'masa' },
  mama: { mummy: 'nani', papa: 'nana', bahen: 'masi', bhai: 'mama', daughter: 'bahen', son: 'bhai', wife: 'mami' },
  dadi: { daughter: 'fai', son: 'kakaBapuji', husband: 'dada' },
  dada: { papa: 'dada', bahen: 'fai', bhai: 'dada', daughter: 'fai', son: ['kakaBapuji', 'dada'], wife: 'dadi' },
  fai: { daughter: ['bahen', 'fai'], son: ['bhai', 'kakaBapuji'], bahen: 'fai', bhai: 'kakaBapuji', husband: 'fuva' },
  kakaBapuji: { mummy: 'dadi', papa: 'dada', bahen: 'fai', bhai: 'kakaBapuji', daughter: 'bahen', son: 'bhai', wife: 'kakiBhabhu' },
  bhanki: { mummy: 'bahen', papa: 'jijaji', bahen: 'bhanki', bhai: 'bhano' },
  bhano: { mummy: 'bahen', papa: 'jijaji', bahen: 'bhanki', bhai: 'bhano' },
  jijaji: { wife: 'bahen', daughter: 'bhanki', son: 'bhano' },
  bhatriji: { mummy: 'bhabhiVahu', papa: 'bhai', bahen: 'bhatriji', bhai: 'bhatrijo', husband: 'jamaai' },
  bhatrijo: { mummy: 'bhabhiVahu', papa: 'bhai', bahen: 'bhatriji', bhai: 'bhatrijo', wife: 'vahu' },
  bhabhiVahu: { daughter: 'bhatriji', son: 'bhatrijo', husband: 'bhai' },
  jamaai: { wife: 'daughter' },
  pautri: { mummy: 'vahu', papa: 'son', bahen: 'pautri', bhai: 'pautra' },
  pautra: { mummy: 'vahu', papa: 'son', bahen: 'pautri', bhai: 'pautra' },
  vahu: { daughter: 'pautri', son: 'pautra', husband: 'son' },
  sasu: { daughter: 'sadiPatlasasu', son: 'sado', husband: 'sasra' },
  sasra: { daughter: 'sadiPatlasasu', son: 'sado', wife: 'sasu' },
  nanand: { mummy: 'sasu', papa: 'sasra', bahen: 'nanand', bhai: 'diyarJeth', husband: 'nandoya' },
  diyarJeth: { mummy: 'sasu', papa: 'sasra', bahen: 'nanand', bhai: 'diyarJeth', daughter: 'bhatriji', son: 'bhatrijo', wife: 'deraniJethani' },
  sadiPatlasasu: { mummy: 'sasu', papa: 'sasra', bahen: 'sadiPatlasasu', bhai: 'sado', husband: 'sadhubhai' },
  sado: { mummy: 'sasu', papa: 'sasra', bahen: 'sadiPatlasasu', bhai: 'sado', wife: 'sadaSaheli' },
};

/** Every step's term, in path order; the start entry (no kind) is skipped. The argument is not changed. */
export function parseProfileRelations(relations: readonly ProfileRelation[]): RelationItem[] {
  const items: RelationItem[] = [];
  for (const entry of relations) {
    if (entry.relation === null) continue;
    items.push(new RelationItem(entry.profile, generalRelationOf(entry.relation, entry.profile.gender)));
  }
  return items;
}

/** The three pairs that take a step deeper than the terms say (a grandfather's father or sister). */
export function isDeepRelation(current: GeneralRelations, next: GeneralRelations): boolean {
  return (current === 'dada' && next === 'papa') || (current === 'nana' && next === 'papa') || (current === 'dada' && next === 'bahen');
}

/** The term of the next step's member as seen from the member the term so far is relative to. */
export function getCombinedRelation(current: GeneralRelations, next: GeneralRelations, deepCount: number): GeneralRelations {
  console.debug(`${GeneralRelations.textForm(current)} -> ${GeneralRelations.textForm(next)}, deepCount: ${deepCount}`);
  const rule = RULES[current]?.[next];
  if (rule === undefined) return 'unknown';
  return typeof rule === 'string' ? rule : deepCount < 1 ? rule[0] : rule[1];
}

/** The longest leading run of steps that folds without becoming unknown. The argument is not changed. */
export function getRelationsUntilKnown(items: readonly RelationItem[]): RelationItem[] {
  const [first, ...rest] = items;
  if (first === undefined) return [];
  if (rest.length === 0) return [first];
  console.debug('************ getRelationsUntilKnown ************');
  const run = [first];
  let term = first.relation;
  // This counter only rises: it decides where a group ends.
  let deepCount = 0;
  for (const item of rest) {
    if (isDeepRelation(term, item.relation)) deepCount += 1;
    term = getCombinedRelation(term, item.relation, deepCount);
    if (term === 'unknown') break;
    run.push(item);
  }
  console.debug('************ getRelationsUntilKnown ************');
  return run;
}

/** Folds one non-empty group into the term of its last member as seen from the member before it. */
export function getGeneralRelationFromRelationTree(group: readonly RelationItem[]): RelationItem {
  const [first, ...rest] = group;
  if (first === undefined) throw new Error('a group holds at least one step');
  // This counter falls again after each child step, so a grandfather's sister's grandson reads right.
  let deepCount = 0;
  let acc = first;
  for (const item of rest) {
    if (isDeepRelation(acc.relation, item.relation)) deepCount += 1;
    const combined = getCombinedRelation(acc.relation, item.relation, deepCount);
    if (item.relation === 'son' || item.relation === 'daughter') deepCount -= 1;
    acc = new RelationItem(item.profile, combined);
  }
  return acc;
}

/** Cuts a whole path into consecutive groups and folds each; it empties the list it is given. */
export function getShorthandRelations(items: RelationItem[]): CombinedRelationItem[] {
  const groups: CombinedRelationItem[] = [];
  while (items.length > 0) {
    const group = getRelationsUntilKnown(items);
    const folded = getGeneralRelationFromRelationTree(group);
    groups.push(new CombinedRelationItem((group[group.length - 1] as RelationItem).profile, group, folded.relation));
    items.splice(0, group.length);
  }
  return groups;
}
