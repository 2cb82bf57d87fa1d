/*
 * Checks that pushing a screen sends the same first requests as the screen would send by itself,
 * and that the screen then uses those answers instead of asking again. Each case runs twice: once
 * with a bare view model to record its own requests, once through a real push whose answers the
 * view model adopts. The two logs are compared as sorted lists of path and body, so even a small
 * difference in a body fails the case. The log is shared, which is why it is cleared between the
 * phases, and only after earlier traffic has settled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../app/navigation/app_navigator';
import { PrefetchedAnswers } from '../../app/navigation/screen_prefetch';
import type { ScreenRoute } from '../../app/navigation/screen_route';
import { apiDiscussionListV1, ApiDiscussionListV1RequestBody, ApiDiscussionListV1RequestBodyFetch } from '../../models/discussion/discussion';
import { apiProfileListV1 } from '../../models/profile/apiProfileListV1';
import type { Profile } from '../../models/profile/modelProfile';
import { standinControl } from '../../standin/control';
import { seededProfile, sent, signInMemberWithUser } from '../../../tests/setup/profile_member';
import type { BaseViewModel } from '../utils/view_model/base_view_model';
import { BusinessExplorationViewModel } from './business/business_exploration/business_exploration_viewmodel';
import { BusinessProfilesViewModel } from './business/my_businesses/business_profiles_viewmodel';
import { DiscussionViewModel } from './discussion/discussion_viewmodel';
import { GlobalSearchViewModel } from './global_search/global_search_viewmodel';
import { HomeViewModel } from './home/home_viewmodel';
import { HealthcareHomeViewModel } from './healthcare/healthcare_home_viewmodel';
import { HealthcareHomeViewTab } from './healthcare/healthcare_home_view_tab';
import { ProfileViewModel } from './profile/profile_viewmodel';
import { ProfileFamilyTreeViewModel } from './profile_family_tree/profile_family_tree_viewmodel';
import { relationSearchPageBody } from './profile_relation_search/profile_relation_search_requests';
import { ProfileRelationSearchViewModel } from './profile_relation_search/profile_relation_search_viewmodel';
import { ProfileRelationsTreeViewModel } from './profile_relations_tree/profile_relations_tree_viewmodel';
import { PublicDiscussionsViewModel } from './public_discussions/public_discussions_viewmodel';
import { screens } from './screens';

/**
 * Waits in real time: only `Date` is faked below, so `setTimeout` keeps running.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Path and body are joined into one string, so two requests count as equal only when both match
 * exactly.
 */
const requests = () => sent().map((r) => `${r.path} ${r.body}`);

interface Given {
  rohan: Profile;
  suresh: Profile;
  discussion: unknown;
}

/**
 * A route and a view model built from the same records. The two must describe the same opening of
 * the screen, or the comparison in the test says nothing.
 */
interface Case {
  route: (g: Given) => ScreenRoute;
  viewModel: (g: Given) => BaseViewModel;
  /** What the view does first (its `onReady` unless told). */
  start?: (vm: BaseViewModel) => void;
  /** How long its first load takes to leave (the relations chain waits for the slide-in). */
  settleMs?: number;
}

/**
 * A screen that gets first requests on its push needs an entry here to be covered. Where the
 * arguments may change what is asked there are several entries, as for a profile held, one's own,
 * or known only by a code, and for the two healthcare tabs.
 */
const CASES: Record<string, Case> = {
  home: { route: () => screens.HomeView({}), viewModel: () => new HomeViewModel() },
  'global search': { route: () => screens.GlobalSearchView({}), viewModel: () => new GlobalSearchViewModel() },
  "another member's profile": { route: (g) => screens.ProfileView({ profile: g.suresh }), viewModel: (g) => new ProfileViewModel(g.suresh, null, null, false) },
  "one's own profile": { route: (g) => screens.ProfileView({ profile: g.rohan }), viewModel: (g) => new ProfileViewModel(g.rohan, null, null, true) },
  'a profile opened by code': { route: () => screens.ProfileView({ code: 'OV-SURESH' }), viewModel: () => new ProfileViewModel(null, 'OV-SURESH', null, false) },
  'family tree': {
    route: (g) => screens.ProfileFamilyTreeView({ profile: g.suresh }),
    viewModel: (g) => new ProfileFamilyTreeViewModel(g.suresh),
    // The root's node asks for its family as it is drawn.
    start: (vm) => {
      const tree = vm as ProfileFamilyTreeViewModel;
      // The family request comes from the drawn node and not from `onReady`, so the test makes the
      // call the node would make.
      void tree.fetchProfileFamily(tree.root.id, tree.root);
    },
  },
  'relations chain': { route: (g) => screens.ProfileRelationsTreeView({ profile: g.rohan }), viewModel: (g) => new ProfileRelationsTreeViewModel(g.rohan, []), settleMs: 700 },
  'relation search': { route: (g) => screens.ProfileRelationSearchView({ profile: g.rohan }), viewModel: (g) => new ProfileRelationSearchViewModel(g.rohan) },
  'my businesses': { route: () => screens.BusinessProfilesView({ businesses: [] }), viewModel: () => new BusinessProfilesViewModel([]) },
  'business exploration': { route: () => screens.BusinessExplorationView({}), viewModel: () => new BusinessExplorationViewModel() },
  'discussion list': { route: (g) => screens.PublicDiscussionsView({ profile: g.rohan }), viewModel: () => new PublicDiscussionsViewModel() },
  thread: { route: (g) => screens.DiscussionView({ discussion: g.discussion }), viewModel: (g) => new DiscussionViewModel(g.discussion as never) },
  'healthcare, active tab': {
    route: (g) => screens.HealthcareHomeView({ profile: g.rohan, selectedTab: HealthcareHomeViewTab.active }),
    viewModel: (g) => new HealthcareHomeViewModel(g.rohan, HealthcareHomeViewTab.active),
  },
  'healthcare, own tab': {
    route: (g) => screens.HealthcareHomeView({ profile: g.rohan, selectedTab: HealthcareHomeViewTab.mine }),
    viewModel: (g) => new HealthcareHomeViewModel(g.rohan, HealthcareHomeViewTab.mine),
  },
};

/**
 * Signs in, puts home on the stack and fetches the records that the cases pass as arguments.
 */
async function given(): Promise<Given> {
  await signInMemberWithUser();
  // Not awaited: a push resolves when its screen closes, and home stays open.
  void appNavigator.replaceAll(screens.HomeView({}));
  const [discussion] = await apiDiscussionListV1(new ApiDiscussionListV1RequestBody(new ApiDiscussionListV1RequestBodyFetch(true), { id: 'discussion-scholarship' }));
  const g = { rohan: await seededProfile('profile-rohan'), suresh: await seededProfile('profile-suresh'), discussion };
  // Putting home on the stack sends home's own first requests. They have to finish here, or they
  // could turn up in the log of the case that follows.
  await PrefetchedAnswers.allSettled();
  return g;
}

/** What a view model sends on entry, given the answers its push sent (or none). */
async function entryRequests(c: Case, g: Given, adopt: (vm: BaseViewModel) => void = () => undefined): Promise<string[]> {
  const vm = c.viewModel(g);
  // Adoption comes before the start, because the first requests are made in there and must find
  // the answers already in place. The first run passes nothing and so adopts nothing.
  adopt(vm);
  (c.start ?? ((m) => void m.onReady()))(vm);
  // 60 ms is enough for requests sent at once; the relations chain sets 700 because it holds its
  // first load back.
  await wait(c.settleMs ?? 60);
  vm.dispose();
  // Returns the whole log since it was last cleared, so the caller has to clear it before each
  // run.
  return requests();
}

/**
 * The month counts from zero, so 11 is December.
 */
const PUSHED_AT = new Date(2026, 11, 27, 10, 30);

beforeEach(() => {
  // Bodies that name the time ("a year from now") are built at the push in both runs.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(PUSHED_AT);
});
// Gives the real `Date` back, so the fixed time does not leak out of a case.
afterEach(() => vi.useRealTimers());

describe("a screen's push", () => {
  it.each(Object.keys(CASES))('sends exactly what the screen would send on entry, and the screen then asks nothing twice: %s', async (name) => {
    const c = CASES[name]!;
    const g = await given();
    standinControl.log.clear();
    // The reference run: no push and no adopted answers, so this is everything the screen asks for
    // by itself.
    const own = await entryRequests(c, g);

    standinControl.log.clear();
    // Home is already on top of the stack from `given()`, so its own case would count as a
    // duplicate without this option.
    void appNavigator.push(c.route(g), { preventDuplicates: false });
    // Read right after the push without waiting, which relies on the entry being on the stack as
    // soon as `push` returns.
    const entry = appNavigator.stack.at(-1)!;
    await wait(30);
    const atPush = requests();
    // Cleared once more, so `afterPush` holds only what the screen still had to ask for after
    // adopting the answers.
    standinControl.log.clear();
    // The screen's code arrives and its view draws a while after the push.
    vi.setSystemTime(PUSHED_AT.getTime() + 700);
    // The clock now stands 700 ms later than at the push, so a body that named the current time to
    // the millisecond would no longer match its prefetched answer.
    const afterPush = await entryRequests(c, g, (vm) => vm.adoptPrefetched(appNavigator.prefetchedFor(entry.id)));

    // Without this, a screen that sends nothing on its push would pass the comparison below, as
    // all its requests would be in `afterPush`.
    expect(atPush.length).toBeGreaterThan(0);
    // Sorted, because parallel requests may leave in any order. Repeats still count: a request
    // sent both at the push and on entry makes this list longer than `own`.
    expect([...atPush, ...afterPush].sort()).toEqual([...own].sort());
    // Every answer was taken up; one left over would be a request that the screen never needed.
    expect(entry.prefetched?.size).toBe(0);
  });

  it('leaves the first page to the screen when the member searched before it asked: the push’s answer is not read', async () => {
    const g = await given();
    void appNavigator.push(screens.ProfileRelationSearchView({ profile: g.rohan }));
    const entry = appNavigator.stack.at(-1)!;
    await wait(30);
    standinControl.log.clear();
    const vm = new ProfileRelationSearchViewModel(g.rohan);
    vm.adoptPrefetched(appNavigator.prefetchedFor(entry.id));
    // The search starts without `onReady`, so the first page for the empty text has not been
    // claimed when the member's text goes out.
    await vm.handleProfileSearchTextChange('Suresh');
    // Exactly one request, and it carries the typed text. This is read before the next line sends
    // a request of its own.
    expect(sent().map((r) => JSON.parse(r.body) as { search: string })).toEqual([expect.objectContaining({ search: 'Suresh' })]);
    const searched = await apiProfileListV1(relationSearchPageBody('Suresh', g.rohan.id, 1));
    // Comparing with a fresh answer for the same text shows that the rows come from the search and
    // not from the adopted first page.
    expect(vm.profiles.map((p) => p.id)).toEqual(searched.map((p) => p.id));
    vm.dispose();
  });
});
