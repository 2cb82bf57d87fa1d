import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { locator } from '../../../app/locator';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { PrefetchedAnswers } from '../../../app/navigation/screen_prefetch';
import { Core } from '../../../models/basic/core';
import { Feature } from '../../../models/feature/modelFeature';
import { apiBusinessListV1 } from '../../../models/business/apiBusinessListV1';
import { standinControl } from '../../../standin/control';
import { standinSwitches } from '../../../standin/switches';
import { SEED_HOME_MEMBER } from '../../../standin/seed/home';
import { signInForTest } from '../../../../tests/setup/session';
import { signInAsMember } from '../../../../tests/setup/standin_member';
import { fetchSignedInUser } from '../auth_common/after_sign_in';
import { ownBusinessesBody } from '../business/my_businesses/business_profiles_requests';
import { screens } from '../screens';
import { HOME_FEATURE_TILES, isRecent, isUpcoming, ribbonOf } from './home_features';
import { capitalizeWords, HomeViewLang, indianGrouping, rankingNumber } from './home_lang';
import { familyRows } from './home_profile_section';
import { FEATURE_SCREENS, HomeViewModel } from './home_viewmodel';

const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
const core = () => locator.get(Core);

async function signedIn(userId: string = SEED_HOME_MEMBER.userId): Promise<HomeViewModel> {
  if (userId === SEED_HOME_MEMBER.userId) await signInForTest({}, userId);
  else await signInAsMember(userId.replace(/^user-/, ''));
  core().user = await fetchSignedInUser();
  standinControl.log.clear();
  return new HomeViewModel();
}

async function ready(vm: HomeViewModel): Promise<HomeViewModel> {
  vm.onReady();
  await settle();
  return vm;
}

describe('HomeViewModel', () => {
  it('loads everything on ready and keeps the seeded member, family and rankings', async () => {
    const vm = await ready(await signedIn());
    expect(vm.profile?.id).toBe('profile-vikram');
    expect(vm.completion?.percentage).toBe(40);
    expect(familyRows(vm).map((r) => [r.relationType, r.profile.id])).toEqual([
      ['mother', 'profile-lata'],
      ['spouse', 'profile-nisha'],
      ['sibling', 'profile-kiran'],
      ['child', 'profile-ishaan'],
      ['child', 'profile-dev'],
    ]);
    expect(vm.featuredNativeVillages[0]!.count).toBe(1234567);
    expect(vm.busy(HomeViewModel.busyFamily) || vm.busy(HomeViewModel.busyCompletion)).toBe(false);
  });

  it('sends nothing about the profile without a signed-in user', async () => {
    core().user = null;
    await ready(new HomeViewModel());
    const paths = standinControl.log.paths();
    expect(paths).not.toContain('profile/list/v1');
    expect(paths).not.toContain('profile/family/get/v1');
    expect(paths).not.toContain('profile/completion/percentage/get/v1');
  });

  it.each([
    [101, 40],
    [-1, 40],
    [100, 100],
    [0, 0],
  ])('a later completion of %i after 40 leaves %i', async (next, shown) => {
    const vm = await ready(await signedIn());
    standinControl.setCompletionPercentage(next);
    await vm.fetchProfileCompletion();
    expect(vm.completion?.percentage).toBe(shown);
  });

  it('a failed fetch clears its busy mark and leaves its field as it was', async () => {
    const vm = await ready(await signedIn());
    standinControl.db.data.profiles = standinControl.db.data.profiles.filter((p) => p.id !== 'profile-vikram');
    await expect(vm.fetchProfileFamily()).rejects.toBeTruthy();
    expect(vm.busy(HomeViewModel.busyFamily)).toBe(false);
    expect(vm.family).not.toBeNull();
  });

  it('a failed profile load is remembered for the card, and Try again reads the card again', async () => {
    const vm = await signedIn();
    standinControl.setFailure('profile/list/v1', 503, { times: 1 });
    await ready(vm);
    expect(vm.profile).toBeNull();
    expect(vm.loadFailed(HomeViewModel.busyProfile)).toBe(true);
    standinControl.log.clear();
    vm.handleProfileRetryButtonTap();
    await settle();
    expect(vm.profile).not.toBeNull();
    expect(vm.loadFailed(HomeViewModel.busyProfile)).toBe(false);
    expect(standinControl.log.paths().sort()).toEqual(['profile/completion/percentage/get/v1', 'profile/family/get/v1', 'profile/list/v1']);
  });

  it.each([
    [true, ['profile/list/v1', 'profile/family/get/v1', 'profile/completion/percentage/get/v1']],
    [false, []],
    [undefined, []],
  ])('the profile screen popped with %s fetches %j', async (result, paths) => {
    const vm = await ready(await signedIn());
    void appNavigator.replaceAll(screens.HomeView({}));
    const opened = vm.handleGotoProfileDetails(vm.profile);
    await settle();
    const top = appNavigator.topRoute!;
    expect(top.name).toBe('ProfileView');
    // The own profile goes with the completion home holds.
    expect(top.props['completion']).toBe(vm.completion);
    standinControl.log.clear();
    appNavigator.pop(result);
    await opened;
    await settle();
    expect(standinControl.log.paths()).toEqual(paths);
  });

  it('a relative opens alone, and "View Profile" before the profile has loaded opens nothing', async () => {
    const vm = await ready(await signedIn());
    void appNavigator.replaceAll(screens.HomeView({}));
    void vm.handleGotoProfileDetails(vm.family!.mother);
    await settle();
    expect(appNavigator.topRoute!.props).toEqual({ profile: vm.family!.mother });
    const fresh = new HomeViewModel();
    await fresh.handleGotoProfileDetails(fresh.profile);
    expect(appNavigator.screenNames).toEqual(['HomeView', 'ProfileView']);
  });

  it.each([
    ['the add-relative sheet', (vm: HomeViewModel) => vm.handleFamilyMemberAddTap(), 'FamilyMemberAddView', ['profile/family/get/v1']],
    ['the completion sheet', (vm: HomeViewModel) => vm.handleProfileCompletionButtonTap(), 'ProfileCompletionView', ['profile/completion/percentage/get/v1', 'profile/family/get/v1']],
  ] as const)('%s closed with true fetches %j again; closed otherwise nothing', async (_, open, name, paths) => {
    const vm = await ready(await signedIn());
    void appNavigator.replaceAll(screens.HomeView({}));
    // That push sent home's own first requests; the sheets' refetches are counted after them.
    await PrefetchedAnswers.allSettled();
    for (const result of [undefined, true]) {
      standinControl.log.clear();
      const closed = open(vm);
      await settle();
      expect(appNavigator.modalStack.map((m) => m.route.name)).toEqual([name]);
      appNavigator.pop(result);
      await closed;
      await settle();
      expect(standinControl.log.paths()).toEqual(result === true ? paths : []);
    }
  });

  it('the update button opens the store listing of the app status', async () => {
    const vm = await ready(await signedIn());
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    vm.handleUpdateButtonTap();
    expect(open.mock.calls[0]![0]).toBe('https://play.google.com/store/apps/details?id=com.theorvanis.app');
  });

  it('the completion and add-relative sheets open only with what they need', async () => {
    const vm = await signedIn();
    await vm.handleProfileCompletionButtonTap();
    await vm.handleFamilyMemberAddTap();
    expect(appNavigator.modalStack).toHaveLength(0);
  });

  it('the business tile opens the introduction without businesses and the list with them', async () => {
    const vm = await ready(await signedIn());
    void appNavigator.replaceAll(screens.HomeView({}));
    await vm.handleBusinessFeatureButtonTap();
    expect(appNavigator.topRoute!.name).toBe('BusinessIntroductionView');
    expect(JSON.parse(standinControl.log.to('business/list/v1')[0]!.bodyText)).toEqual({ createdByIds: ['user-vikram'], fetch: { currentVillage: { talukaDistrictState: true }, logoImage: true } });
    const rohan = await signedIn('user-rohan');
    await rohan.handleBusinessFeatureButtonTap();
    expect(appNavigator.topRoute!.name).toBe('BusinessProfilesView');
    expect((appNavigator.topRoute!.props['businesses'] as unknown[]).length).toBeGreaterThan(0);
    expect(rohan.busy(HomeViewModel.busyBusiness)).toBe(false);
  });

  it("the business tile sends the list screen's own read beside its own, and the pushed screen takes that answer", async () => {
    const rohan = await signedIn('user-rohan');
    void appNavigator.replaceAll(screens.HomeView({}));
    standinSwitches.setDelay('business/list/v1', 300);
    onTestFinished(() => standinSwitches.clear());
    await rohan.handleBusinessFeatureButtonTap();
    await settle();
    // Both reads answered by the time the tile's own had: they left together, not one after the other.
    const sent = standinControl.log.to('business/list/v1').map((r) => JSON.parse(r.bodyText) as unknown);
    expect(sent).toEqual([
      { createdByIds: ['user-rohan'], fetch: { currentVillage: { talukaDistrictState: true }, logoImage: true } },
      ownBusinessesBody('user-rohan').toMap(),
    ]);
    const top = appNavigator.stack.at(-1)!;
    expect(top.route.name).toBe('BusinessProfilesView');
    const taken = appNavigator.prefetchedFor(top.id)?.take(apiBusinessListV1, ownBusinessesBody('user-rohan'));
    expect(taken).toBeTruthy();
    expect((await taken!).length).toBeGreaterThan(0);
    expect(standinControl.log.to('business/list/v1')).toHaveLength(2);
  });

  it('the matrimony tile sends its body and opens the introduction for a member without matrimony profiles', async () => {
    const vm = await ready(await signedIn());
    void appNavigator.replaceAll(screens.HomeView({}));
    await vm.handleMatrimonyFeatureButtonTap();
    expect(standinControl.log.to('matrimony/profile/list/v1')[0]!.bodyText).toBe(
      JSON.stringify({ self: true, userId: 'user-vikram', fetch: { profile: { surname: { subCaste: true } }, featuredImage: true, allImages: true, maintainers: true } }),
    );
    expect(appNavigator.topRoute!.name).toBe('MatrimonyIntroductionView');
    expect(appNavigator.topRoute!.props['hasSelfProfile']).toBe(false);
    expect(vm.busy(HomeViewModel.busyMatrimony)).toBe(false);
  });

  it('the matrimony tile of a member without a profile only flashes its loader', async () => {
    const vm = await signedIn();
    const user = core().user!;
    core().user = Object.assign(Object.create(Object.getPrototypeOf(user) as object) as typeof user, user, { profile: null });
    void appNavigator.replaceAll(screens.HomeView({}));
    const busy: boolean[] = [];
    vm.subscribe(() => busy.push(vm.busy(HomeViewModel.busyMatrimony)));
    await vm.handleMatrimonyFeatureButtonTap();
    expect([busy, standinControl.log.to('matrimony/profile/list/v1').length, appNavigator.screenNames]).toEqual([[true, false], 0, ['HomeView']]);
  });

  it('switches the ranking only when the other side is chosen, and highlights the own village by the side', async () => {
    const vm = await ready(await signedIn());
    let notified = 0;
    vm.subscribe(() => (notified += 1));
    vm.handleNativeLocationTap();
    expect(notified).toBe(0);
    const madhapar = vm.featuredNativeVillages.find((r) => r.village.id === 'village-madhapar')!.village;
    const ahmedabad = vm.featuredCurrentVillages.find((r) => r.village.id === 'village-ahmedabad')!.village;
    expect([vm.isOwnVillage(madhapar), vm.isOwnVillage(ahmedabad)]).toEqual([true, false]);
    vm.handleCurrentLocationTap();
    expect(notified).toBe(1);
    expect([vm.isOwnVillage(madhapar), vm.isOwnVillage(ahmedabad)]).toEqual([false, true]);
    expect(new HomeViewModel().isOwnVillage(madhapar)).toBe(false);
  });

  it('a village row opens the place of type village built from it', async () => {
    const vm = await ready(await signedIn());
    void appNavigator.replaceAll(screens.HomeView({}));
    vm.handleGotoVillageDetails(vm.featuredNativeVillages[0]!.village);
    const location = appNavigator.topRoute!.props['location'] as { type: string; id: string };
    expect([location.type, location.id]).toEqual(['village', 'village-madhapar']);
  });
});

describe('the feature tiles', () => {
  const now = new Date(2026, 11, 26, 12, 0, 0);
  const days = (n: number) => new Date(now.getTime() + n * 86_400_000);
  it.each([
    ['3 days ago', days(-3), 'new'],
    ['14.9 days ago', days(-14.9), 'new'],
    ['16 days ago', days(-16), null],
    ['tomorrow', days(1), 'upcoming'],
    ['exactly now', now, null],
    ['no date', null, null],
  ])('a release %s gives the ribbon %s', (_, date, ribbon) => {
    expect(ribbonOf(date, now)).toBe(ribbon);
    expect(isRecent(date, now) && isUpcoming(date, now)).toBe(false);
  });

  it('gives a tile only to known slugs, in the server order, and a banner for "business"', async () => {
    const vm = new HomeViewModel();
    vm.features = ['business', 'family', 'rocket_science', 'jobs', 'family'].map((slug) => new Feature(slug, null));
    expect(vm.shouldBusinessFeatureVisible).toBe(true);
    expect(vm.features.filter((f) => HOME_FEATURE_TILES[f.slug]).map((f) => f.slug)).toEqual(['family', 'jobs', 'family']);
    expect(HOME_FEATURE_TILES['jobs']!.action).toBeNull();
  });

  it('the healthcare and discussion tiles do nothing before the profile has loaded', () => {
    void appNavigator.replaceAll(screens.HomeView({}));
    const vm = new HomeViewModel();
    vm.handleHealthcareFeatureButtonTap();
    vm.handlePublicDiscussionsFeatureButtonTap();
    expect(appNavigator.screenNames).toEqual(['HomeView']);
  });
});

describe('home texts', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [123456, '1,23,456'],
    [1234567, '12,34,567'],
    [123456789, '12,34,56,789'],
  ])('groups %i as %s', (n, text) => {
    expect(indianGrouping(n)).toBe(text);
  });

  it('writes ranks and counts and the headings in the language digits', () => {
    core().lang = 'en';
    expect([rankingNumber(1, '. '), rankingNumber(1234567), new HomeViewLang().topSurnames]).toEqual(['1. ', '12,34,567', 'TOP 5 SURNAMES']);
    core().lang = 'gu';
    expect([rankingNumber(1, '. '), rankingNumber(1234567), new HomeViewLang().topNativeLocations]).toEqual(['૧. ', '૧૨,૩૪,૫૬૭', 'ટોચના ૫ સક્રિય મૂળ સ્થળો']);
  });

  it.each([
    ['ABC  def', 'Abc  Def'],
    ['', ''],
    ['rOHAN patel', 'Rohan Patel'],
    ['રોહન પટેલ', 'રોહન પટેલ'],
  ])('capitalises %j as %j', (text, out) => {
    expect(capitalizeWords(text)).toBe(out);
  });
});

describe('loading a tile\u2019s screens on press', () => {
  const actions = Object.keys(FEATURE_SCREENS) as (keyof typeof FEATURE_SCREENS)[];

  it.each(['user-vikram', 'user-rohan'])('for %s, every tile and banner preloads the screen its tap then opens', async (userId) => {
    await signedIn(userId);
    const preloaded: string[] = [];
    const vm = await ready(new HomeViewModel(core(), (screen) => preloaded.push(screen.screenName)));
    for (const action of actions) {
      void appNavigator.replaceAll(screens.HomeView({}));
      preloaded.length = 0;
      vm.preloadFeature(action);
      await vm[action]();
      await vi.waitFor(() => expect(appNavigator.screenNames).toHaveLength(2));
      expect([action, preloaded]).toEqual([action, expect.arrayContaining([appNavigator.topRoute!.name])]);
    }
  });
});
