/*
 * Checks how a path of family steps is cut into groups and how each group is folded into one
 * kinship term. Small helpers build paths from words such as "father" and reduce the result to
 * terms and group sizes, so most cases fit in a table row. Further tests cover the single-pair
 * rules with a chosen depth, the mapping of one step, and the labels.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Profile } from '../profile/modelProfile';
import { ProfileRelation, ProfileRelationType } from '../profileFamily/modelProfileFamily';
import {
  GENERAL_RELATIONS,
  GeneralRelations,
  getCombinedRelation,
  getShorthandRelations,
  parseProfileRelations,
  RelationItem,
  type GeneralRelations as Term,
} from './relations';

// getCombinedRelation logs each pair it combines, so the debug output is silenced before every
// test.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const T = 1_700_000_000_000;
/**
 * Shared by all tests so that every person gets a fresh id; the grouping test tells members apart
 * by id alone.
 */
let n = 0;
const person = (gender: 'male' | 'female'): Profile =>
  Profile.fromMap({ id: `p${++n}`, code: `C${n}`, firstName: { en: `P${n}`, gu: `P${n}` }, gender, isReviewPending: false, maritalStatus: 'married', createdAt: T, updatedAt: T });

/** Steps written as kind and gender: "father", "sister" (sibling, female), "son" (child, male)… */
const STEP: Record<string, [ProfileRelationType, 'male' | 'female']> = {
  father: ['father', 'male'],
  mother: ['mother', 'female'],
  brother: ['sibling', 'male'],
  sister: ['sibling', 'female'],
  son: ['child', 'male'],
  daughter: ['child', 'female'],
  husband: ['spouse', 'male'],
  wife: ['spouse', 'female'],
};

/**
 * Puts a start entry without a kind in front, so two steps give three relations. A word missing
 * from STEP throws here.
 */
function path(...steps: string[]): ProfileRelation[] {
  return [new ProfileRelation(null, person('male')), ...steps.map((s) => new ProfileRelation(STEP[s]![0], person(STEP[s]![1])))];
}

/**
 * The two arrays run in parallel, and the sizes add up to the number of steps, since each step
 * lands in exactly one group.
 */
function fold(...steps: string[]): { terms: Term[]; sizes: number[] } {
  const groups = getShorthandRelations(parseProfileRelations(path(...steps)));
  return { terms: groups.map((g) => g.generalRelation), sizes: groups.map((g) => g.subRelations.length) };
}

describe('folding a relation path into kinship terms', () => {
  // Each row gives the steps, the expected terms and the group sizes. With mother, father, father,
  // brother, the second father raises the depth to 1, where nana and bhai give unknown, so the
  // brother starts a new group: sizes 3 and 1.
  it.each<[string[], Term[], number[]]>([
    [[], [], []],
    [['father'], ['papa'], [1]],
    [['mother', 'father', 'son'], ['mama'], [3]],
    [['mother', 'mother'], ['nani'], [2]],
    [['father', 'brother'], ['kakaBapuji'], [2]],
    [['husband', 'sister'], ['nanand'], [2]],
    [['sister', 'husband'], ['jijaji'], [2]],
    [['father', 'father', 'father'], ['dada'], [3]],
    [['father', 'father', 'father', 'son'], ['dada'], [4]],
    // The fold lowers its count after the first son while the run's count stays up.
    [['father', 'father', 'father', 'son', 'son'], ['kakaBapuji'], [5]],
    [['father', 'sister', 'son'], ['bhai'], [3]],
    [['father', 'father', 'sister', 'son'], ['kakaBapuji'], [4]],
    [['son', 'father'], ['son', 'papa'], [1, 1]],
    [['husband', 'wife'], ['husband', 'wife'], [1, 1]],
    [['mother', 'father', 'brother'], ['nana'], [3]],
    [['mother', 'father', 'father', 'brother'], ['nana', 'bhai'], [3, 1]],
    // A cousin: father's brother's son.
    [['father', 'brother', 'son'], ['bhai'], [3]],
  ])('%j folds to %j', (steps, terms, sizes) => {
    expect(fold(...steps)).toEqual({ terms, sizes });
  });

  // No rule joins son to papa, so the path splits after the first step, and father and brother
  // form the second group. Index 0 is the start entry, hence the ends at 1 and 3.
  it('groups join end to start and each keeps its own steps', () => {
    const relations = path('son', 'father', 'brother');
    const groups = getShorthandRelations(parseProfileRelations(relations));
    expect(groups.map((g) => g.profile.id)).toEqual([relations[1]!.profile.id, relations[3]!.profile.id]);
    expect(groups[1]!.subRelations.map((s) => s.profile.id)).toEqual([relations[2]!.profile.id, relations[3]!.profile.id]);
  });

  it('empties the list it folds, and parsing leaves the path alone', () => {
    const relations = path('father', 'brother');
    const items = parseProfileRelations(relations);
    expect(relations).toHaveLength(3);
    expect(getShorthandRelations(items)).toHaveLength(1);
    // The caller's array is drained in place, so a second fold of it finds nothing; fold again
    // only from a fresh parse.
    expect(items).toEqual([]);
    expect(getShorthandRelations(items)).toEqual([]);
  });

  // The depth is passed by hand here: dada then son gives kakaBapuji at 0 but dada at 1. The
  // unknown rows cover both a term with no rules, such as masa, and one whose rules lack the next
  // step, such as son then papa.
  it.each<[Term, Term, number, Term]>([
    ['nana', 'bhai', 0, 'nana'],
    ['nana', 'bhai', 1, 'unknown'],
    ['nana', 'son', 1, 'nana'],
    ['dada', 'son', 0, 'kakaBapuji'],
    ['dada', 'son', 1, 'dada'],
    ['fai', 'daughter', 1, 'fai'],
    ['son', 'papa', 0, 'unknown'],
    ['masa', 'son', 0, 'unknown'],
    ['self', 'papa', 0, 'unknown'],
    ['unknown', 'papa', 0, 'unknown'],
  ])('(%s, %s) at depth %d gives %s', (current, next, depth, result) => {
    expect(getCombinedRelation(current, next, depth)).toBe(result);
  });

  // Father and mother ignore the gender, so both columns agree for them, while the other three
  // kinds depend on it.
  it('maps one step by its kind and the gender of the member reached', () => {
    const table = (['father', 'mother', 'child', 'spouse', 'sibling'] as const).map((kind) => [kind, ProfileRelationType.generalRelation(kind, 'male'), ProfileRelationType.generalRelation(kind, 'female')]);
    expect(table).toEqual([
      ['father', 'papa', 'papa'],
      ['mother', 'mummy', 'mummy'],
      ['child', 'son', 'daughter'],
      ['spouse', 'husband', 'wife'],
      ['sibling', 'bhai', 'bahen'],
    ]);
  });

  // With 42 terms the last valid index is 41, so 42 is the first to fall back.
  it('labels terms by index, in Gujarati; past the table reads unknown', () => {
    expect(GENERAL_RELATIONS).toHaveLength(42);
    expect(GeneralRelations.gujaratiLabel('kakaBapuji')).toBe('કાકા / બાપુજી');
    expect(GeneralRelations.gujaratiLabel('bhanki')).toBe(GeneralRelations.gujaratiLabel('bhano'));
    expect(GeneralRelations.gujaratiLabel(41)).toBe('પોતે');
    expect(GeneralRelations.gujaratiLabel(42)).toBe('અજાણ');
    // Only the end of the text is matched, because the profile's own text form comes before it.
    expect(String(new RelationItem(person('male'), 'nana'))).toMatch(/relation: GeneralRelations\.nana\)$/);
  });
});
