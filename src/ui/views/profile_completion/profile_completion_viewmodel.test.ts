/*
 * Checks the completion sheet's model without rendering: which sections and cards show, where a
 * missing relative is attached, what a disabled card says, and when a refresh or a change counts.
 * Most tests build members and completions in memory through the helpers below. The last one signs
 * in, fetches, and drives the shared navigator, so its steps depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { locator } from '../../../app/locator';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { Core } from '../../../models/basic/core';
import { Profile } from '../../../models/profile/modelProfile';
import { ProfileFamily, ProfileFamilySpouse } from '../../../models/profileFamily/modelProfileFamily';
import { CountProperties } from '../../../models/profileProperties/modelCountProperties';
import { standinControl } from '../../../standin/control';
import { SEED_HOME_MEMBER } from '../../../standin/seed/home';
import { signInForTest } from '../../../../tests/setup/session';
import { screens } from '../screens';
import { ProfileCompletionViewModel } from './profile_completion_viewmodel';

type Who = { gender?: 'male' | 'female'; maritalStatus?: string; isBornNonOrvani?: boolean };

/**
 * Shared by the whole file, so two people with the same name, such as the wives called "w", still
 * get different ids and codes.
 */
let n = 0;
/**
 * Without options this is a married man with isBornNonOrvani false, so a test names only what
 * differs. An id is passed only when the profile must match the signed-in member.
 */
function person(name: string, { gender = 'male', maritalStatus = 'married', isBornNonOrvani = false }: Who = {}, id?: string): Profile {
  n += 1;
  return Profile.fromMap({ id: id ?? `p-${name}-${n}`, code: `C${n}`, firstName: { en: name, gu: name }, gender, maritalStatus, isBornNonOrvani, isReviewPending: false, createdAt: 0, updatedAt: 0 });
}

type Relatives = Partial<Record<'father' | 'mother' | 'spouse' | 'grandFather' | 'grandMother' | 'maternalGrandFather' | 'maternalGrandMother' | 'fatherInLaw' | 'motherInLaw', Profile>>;

/**
 * The constructor takes its values by position, with the mother-in-law before the father-in-law.
 * Both have the same type, so swapping them would compile. A relative left out becomes null, and
 * the default of 40 is the value the refresh test expects to survive.
 */
function completionOf(r: Relatives, percentage: number | null = 40): CountProperties {
  const get = (k: keyof Relatives) => r[k] ?? null;
  return new CountProperties(true, false, get('father'), get('mother'), get('grandFather'), get('grandMother'), get('maternalGrandFather'), get('maternalGrandMother'), false, get('spouse'), get('motherInLaw'), get('fatherInLaw'), percentage);
}

const sheet = (member: Profile, r: Relatives, family: ProfileFamily | null = null) => new ProfileCompletionViewModel(member, family, completionOf(r));

/**
 * The grand entry reads the father's flag because the view uses that flag for the paternal
 * grandparents' section.
 */
const sections = (vm: ProfileCompletionViewModel) => ({
  spouse: vm.shouldSpouseShow,
  father: vm.shouldFatherShow,
  mother: vm.shouldMotherShow,
  grand: vm.shouldFatherShow,
  maternal: vm.shouldMaternalGrandParentsShow,
  inLaws: vm.shouldInLawsShow,
});

describe('the completion sheet', () => {
  // Each row lists all six flags, since the comparison is on the whole object. A divorced parent
  // hides the other parent and that one's own parents. The in-laws show for a married man even
  // before a wife is recorded, but not for a single man, for a widower with his wife recorded, or
  // for a wife with isBornNonOrvani.
  it.each([
    ['a married man without a spouse', person('m'), {}, { spouse: true, father: true, mother: true, grand: true, maternal: true, inLaws: true }],
    ['a single man', person('s', { maritalStatus: 'single' }), {}, { spouse: false, father: true, mother: true, grand: true, maternal: true, inLaws: false }],
    ['a divorced mother', person('m'), { mother: person('mo', { gender: 'female', maritalStatus: 'divorced' }) }, { spouse: true, father: false, mother: true, grand: false, maternal: true, inLaws: true }],
    ['a divorced father', person('m'), { father: person('fa', { maritalStatus: 'divorced' }) }, { spouse: true, father: true, mother: false, grand: true, maternal: false, inLaws: true }],
    ['a mother born outside', person('m'), { mother: person('mo', { gender: 'female', isBornNonOrvani: true }) }, { spouse: true, father: true, mother: true, grand: true, maternal: false, inLaws: true }],
    ['a wife born outside', person('m'), { spouse: person('w', { gender: 'female', isBornNonOrvani: true }) }, { spouse: true, father: true, mother: true, grand: true, maternal: true, inLaws: false }],
    ['a husband', person('f', { gender: 'female' }), { spouse: person('h') }, { spouse: true, father: true, mother: true, grand: true, maternal: true, inLaws: true }],
    ['a widower whose wife was born inside', person('w', { maritalStatus: 'widow' }), { spouse: person('w', { gender: 'female' }) }, { spouse: true, father: true, mother: true, grand: true, maternal: true, inLaws: false }],
  ])('%s', (_, member, relatives, shown) => {
    expect(sections(sheet(member, relatives as Relatives))).toEqual(shown);
  });

  it('hides a card of a pair when the other is recorded as divorced', () => {
    // The divorced person's own card stays and the partner's goes: grandMother hides grandFather,
    // and fatherInLaw hides motherInLaw.
    const vm = sheet(person('m'), { grandMother: person('g', { gender: 'female', maritalStatus: 'divorced' }), fatherInLaw: person('fil', { maritalStatus: 'divorced' }) });
    expect([vm.shouldGrandFatherShow, vm.shouldGrandMotherShow, vm.shouldFatherInLawShow, vm.shouldMotherInLawShow]).toEqual([false, true, true, false]);
  });

  it('adds a missing relative beside its recorded partner, else to the relative it links through', () => {
    const father = person('fa');
    const mother = person('mo', { gender: 'female' });
    const wife = person('w', { gender: 'female' });
    const family = new ProfileFamily(father, mother, new ProfileFamilySpouse(wife, null), [], []);
    const mgf = person('mgf');
    const mil = person('mil', { gender: 'female' });
    const gf = person('gf');
    // One partner of each pair is recorded here, so the lookups below ask for the other one.
    const vm = sheet(person('m'), { father, mother, spouse: wife, maternalGrandFather: mgf, motherInLaw: mil, grandFather: gf }, family);
    const at = (card: Parameters<typeof vm.profileRelationOf>[0]) => {
      const { profile, relationType } = vm.profileRelationOf(card);
      return [profile?.id, relationType];
    };
    // The recorded maternal grandfather becomes the anchor, and the missing grandmother is added
    // as his wife, not as the mother's mother.
    expect(at('maternalGrandMother')).toEqual([mgf.id, 'wife']);
    expect(at('fatherInLaw')).toEqual([mil.id, 'husband']);
    // The grandmother is attached to the father as his mother, even though grandFather is recorded
    // in this model.
    expect(at('grandMother')).toEqual([father.id, 'mother']);
    // With no partner recorded, each card falls back to the linked relative: the mother, the wife
    // or the father.
    const bare = sheet(person('m'), { father, mother, spouse: wife }, family);
    expect(bare.profileRelationOf('maternalGrandFather')).toEqual({ profile: mother, relationType: 'father' });
    expect(bare.profileRelationOf('motherInLaw')).toEqual({ profile: wife, relationType: 'mother' });
    expect(bare.profileRelationOf('grandFather')).toEqual({ profile: father, relationType: 'father' });
  });

  it.each([
    ['en', 'Father In Laws', 'male', 'To add father in laws profile first you need to add your wife profile.'],
    ['en', 'Maternal Grand Mother', 'male', 'To add maternal grand mother profile first you need to add your mother profile.'],
    ['en', 'Grand Father', 'female', 'To add grand father profile first you need to add your father profile.'],
    ['en', 'Mother In Laws', 'female', 'To add mother in laws profile first you need to add your husband profile.'],
    ['gu', 'સસરા', 'male', 'સસરાની પ્રોફાઈલ ઉમેરવા માટે પહેલા તમારે તમારા પત્નીની પ્રોફાઈલ ઉમેરવી જરૂરી છે.'],
  ] as const)('in %s a disabled %s card of a %s member says %j', (lang, title, gender, message) => {
    locator.get(Core).lang = lang;
    // The title is the only argument, so its wording selects the required relative. For an in-law
    // the member's gender then chooses the word: wife for a man, husband for a woman.
    expect(sheet(person('m', { gender }), {}).disabledMessage(title)).toBe(message);
  });

  it('refreshes only with a percentage from 0 to 100 and marks a change only when a screen reports one', async () => {
    await signInForTest({}, SEED_HOME_MEMBER.userId);
    const member = person('v', {}, SEED_HOME_MEMBER.profileId);
    let reported = 0;
    const vm = new ProfileCompletionViewModel(member, null, completionOf({}), () => (reported += 1));
    // 101 lies just above the accepted range, so the fetched answer is dropped and the completion
    // keeps its 40.
    standinControl.setCompletionPercentage(101);
    await vm.fetchProfileCompletion();
    expect(vm.completion.percentage).toBe(40);
    standinControl.setCompletionPercentage(null);
    await vm.fetchProfileCompletion();
    // The starting completion had no mother, so her presence shows that this answer was accepted.
    // The taps below also need her.
    expect(vm.completion.mother?.id).toBe('profile-lata');

    // Puts a screen at the bottom of the navigator, so that each pop below closes the profile
    // opened by the tap.
    void appNavigator.replaceAll(screens.HomeView({}));
    const nothing = vm.handleProfileButtonTap(vm.completion.mother!);
    // The tap's promise settles only after its screen closes, so it cannot be awaited yet. This
    // lets pending steps run and the screen open before the pop.
    await Promise.resolve();
    appNavigator.pop(false);
    await nothing;
    // Closing with false counts as no change: the flag stays false and the callback is not called.
    // Closing with true, below, sets the flag and calls it once.
    expect([vm.changed, reported]).toEqual([false, 0]);
    const edited = vm.handleProfileButtonTap(vm.completion.mother!);
    await Promise.resolve();
    appNavigator.pop(true);
    await edited;
    expect([vm.changed, reported]).toEqual([true, 1]);
    // Without the sheet's family a closest-relative card adds nothing.
    await vm.handleFamilyMemberAddTap('father');
    expect(appNavigator.modalStack).toHaveLength(0);
  });
});
