import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../app/locator';
import { Core } from '../../models/basic/core';
import { apiProfileListV1, ApiProfileListV1RequestBody } from '../../models/profile/apiProfileListV1';
import type { Profile } from '../../models/profile/modelProfile';
import { sendRequest } from '../../services/network_service';
import { REQUEST_FAILURE_TEXTS } from '../../services/request_failure';
import { STANDIN_BASE_URL } from '../../standin/config';
import { standinControl } from '../../standin/control';
import { standinServer } from '../../standin/node';
import { standinSwitches, type BrokenAnswer } from '../../standin/switches';
import { signInForTest } from '../../../tests/setup/session';
import { recordToasts } from '../../../tests/setup/toasts';
import HealthcareHomeView from './healthcare/healthcare_home_view';
import { HealthcareHomeViewTab } from './healthcare/healthcare_home_view_tab';
import OrganizationsHomeView from './organization/organizations_home_view';
import type { User } from '../../models/user/modelUser';
import { fetchSignedInUser } from './auth_common/after_sign_in';
import { BusinessMembersView } from './business/business_members/business_members_view';
import { apiBusinessListV1, ApiBusinessListV1RequestBody } from '../../models/business/apiBusinessListV1';
import type { Business } from '../../models/business/modelBusiness';
import BusinessProfilesView from './business/my_businesses/business_profiles_view';
import MatrimonyShortlistedView from './matrimony/matrimony_shortlisted/matrimony_shortlisted_view';
import { ApiMatrimonyProfileListV1RequestBody, ApiMatrimonyProfileListV1RequestBodyFetch, apiMatrimonyProfileListV1 } from '../../models/matrimonyProfile/apiMatrimonyProfileListV1';
import type { MatrimonyProfile } from '../../models/matrimonyProfile/modelMatrimonyProfile';
import { ApiProfileListV1RequestBodyFetch } from '../../models/profile/apiProfileListV1';

/** How one load is answered: a fault of the request road, or the stand-in's own (empty) answer. */
interface Fault {
  /**
   * Takes the path of the screen's list so that one fault can serve any screen; the offline fault
   * ignores it and cuts off every request.
   */
  set: (path: string) => void;
  /** The one toast the fault brings (none for a successful answer). */
  toast: string | null;
}

/**
 * Returns a setter still waiting for its path, so the table can be written before a screen is
 * chosen. Without a message the options stay an empty object instead of carrying an undefined
 * message.
 */
const status = (code: number | BrokenAnswer, message?: unknown): ((path: string) => void) => (path) => standinSwitches.setFailure(path, code, message === undefined ? {} : { message });
/**
 * The expected texts are the English ones, which holds because the setup sets the language to
 * 'en'. The last row holds the answer for 10,000 ms while the client gives up after 2,000 ms, so
 * its toast comes from the client's own limit.
 */
const faults: [string, Fault][] = [
  ['offline', { set: () => (standinSwitches.offline = true), toast: REQUEST_FAILURE_TEXTS.offline.en }],
  ['500', { set: status(500), toast: 'The server answered 500' }],
  ['503', { set: status(503), toast: 'The server answered 503' }],
  ['502 with the proxy\'s HTML page', { set: status(502), toast: REQUEST_FAILURE_TEXTS.server.en }],
  ['200 with a captive portal\'s page', { set: status('webPage'), toast: REQUEST_FAILURE_TEXTS.offline.en }],
  ['200 with nothing', { set: status('empty'), toast: REQUEST_FAILURE_TEXTS.server.en }],
  ['412 with no validations', { set: status(412), toast: REQUEST_FAILURE_TEXTS.server.en }],
  ['412 with its validation list', { set: status(412, JSON.stringify([{ path: ['search'], message: 'is too long' }])), toast: 'search: is too long' }],
  ['412 whose message is a sentence', { set: status(412, 'Search is not allowed now'), toast: 'Search is not allowed now' }],
  ['412 whose message is a pair of languages', { set: status(412, { en: 'bad search', gu: 'ખોટી શોધ' }), toast: 'bad search' }],
  ['no answer in time', { set: (path) => standinSwitches.setDelay(path, 10_000), toast: REQUEST_FAILURE_TEXTS.timeout.en }],
];

/** A list screen under test: how it opens, the path of its list, how to make its answer empty, and its two states. */
interface ListScreen {
  /**
   * Used twice: as the key the fault is set on, and as the exact text the retried request's path
   * must equal. It therefore has no leading slash.
   */
  path: string;
  /**
   * A function rather than a ready element, because the table is built when the module loads and
   * the records the screens need are still null then.
   */
  open: () => Promise<void>;
  emptyTheList: () => void;
  /**
   * Also the stem of the button's test id: the retry button is looked up as this id followed by
   * "-retry".
   */
  failure: string;
  empty: string;
  /**
   * A row's test id, for a screen whose empty state stays beside its rows (a card whose add row
   * is all it holds when empty): once loaded, its rows show.
   */
  row?: RegExp;
}

/**
 * Nothing in these entries touches the database or renders until a test calls it, so they may
 * refer to variables that are declared further down and filled by the setup.
 */
const screens: [string, ListScreen][] = [
  [
    'the organisations home',
    {
      path: 'organization/list/v1',
      open: async () => void render(<OrganizationsHomeView />),
      emptyTheList: () => (standinControl.db.data.organizations = []),
      failure: 'organizations-list-failure',
      empty: 'organizations-empty',
    },
  ],
  [
    'the healthcare home',
    {
      path: 'blood/requirement/list/v1',
      open: async () => void render(<HealthcareHomeView profile={member!} selectedTab={HealthcareHomeViewTab.active} />),
      emptyTheList: () => {
        // Donations are emptied along with the requirements, although the path under test names
        // only the requirements.
        standinControl.db.data.bloodRequirements = [];
        standinControl.db.data.bloodDonations = [];
      },
      failure: 'healthcare-list-failure',
      empty: 'requirements-empty',
    },
  ],
  [
    'the shortlists',
    {
      path: 'matrimony/profile/list/v1',
      open: async () => void render(<MatrimonyShortlistedView currentlySelectedMatrimonyProfile={nikhil!} tab="shortlisted" />),
      emptyTheList: () => (standinControl.db.data.matrimonyShortlists = []),
      failure: 'matrimony-shortlisted-section-shortlisted-failure',
      empty: 'matrimony-shortlisted-empty',
    },
  ],
  [
    'my businesses',
    {
      path: 'business/list/v1',
      open: async () => {
        // Set before the render so that the user is already there when the view first reads it;
        // the teardown sets it back to null.
        locator.get(Core).user = signedInUser;
        // Starts with no businesses, so any row that appears later must come from the list
        // request.
        render(<BusinessProfilesView businesses={[]} />);
      },
      emptyTheList: () => (standinControl.db.data.businesses = []),
      failure: 'business-profiles-failure',
      empty: 'business-profiles-card',
      row: /^business-profiles-row-/,
    },
  ],
  [
    'the members of a business',
    {
      path: 'business/member/list/v1',
      // The three sheet callbacks resolve to false at once, which lets the view render without
      // real sheets.
      open: async () => void render(<BusinessMembersView business={team!} sheets={{ add: async () => false, edit: async () => false, actions: async () => false }} />),
      // The id must match the business fetched into `team`, since that is the one the screen opens
      // with.
      emptyTheList: () => (standinControl.db.data.businesses.find((b) => b.id === 'business-owner-team')!.members = []),
      failure: 'members-failure',
      empty: 'members-empty',
      row: /^member-row-/,
    },
  ],
];

/**
 * These four are refilled before each test. The `!` where they are used is only a promise to the
 * type checker: used before the setup has run, they would still be null.
 */
let member: Profile | null = null;
let team: Business | null = null;
let nikhil: MatrimonyProfile | null = null;
let signedInUser: User | null = null;
/**
 * Never calls back, so code that observes an element through it is told of no change.
 */
class NoObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

beforeEach(async () => {
  // The business screens' carousel reads the media queries and watches its slides.
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: false, media: query, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {} }));
  // Checked again before each test, because the teardown removes the stub; a real observer in the
  // environment is left alone.
  if (typeof IntersectionObserver !== 'function') vi.stubGlobal('IntersectionObserver', NoObserver);
  if (typeof ResizeObserver !== 'function') vi.stubGlobal('ResizeObserver', NoObserver);
  locator.get(Core).lang = 'en';
  // Comes before the fetches below, so that they are sent with a signed-in session.
  await signInForTest();
  member = (await apiProfileListV1(new ApiProfileListV1RequestBody({ id: 'profile-rohan' })))[0]!;
  signedInUser = await fetchSignedInUser();
  team = (await apiBusinessListV1(new ApiBusinessListV1RequestBody({ id: 'business-owner-team' })))[0]!;
  nikhil = (await apiMatrimonyProfileListV1(new ApiMatrimonyProfileListV1RequestBody(new ApiMatrimonyProfileListV1RequestBodyFetch(new ApiProfileListV1RequestBodyFetch()), { id: 'matrimony-nikhil' })))[0]!;
  standinControl.log.clear();
  // Long enough that only the held answer runs out, short enough for a test.
  sendRequest.timeouts = { jsonMs: 2_000, uploadMs: 2_000 };
});
afterEach(() => {
  // A fault left on, offline above all, would make the next test's sign-in and fetches fail.
  standinSwitches.clear();
  vi.unstubAllGlobals();
  locator.get(Core).user = null;
});

/**
 * Five screens times eleven faults gives 55 rows. The two names come first because the title's two
 * %s take the leading values, and `as const` keeps each row a tuple so the callback's parameters
 * have their own types.
 */
const rows = screens.flatMap(([screenName, list]) => faults.map(([faultName, fault]) => [screenName, faultName, list, fault] as const));

describe('a list whose first load fails', () => {
  it.each(rows)('%s under %s shows its failure state with one toast, and Try again loads the list', async (_screen, _fault, list, fault) => {
    // Recording starts before the screen opens, so a toast from the very first load is caught.
    const toasts = recordToasts();
    fault.set(list.path);
    await list.open();
    // The wait must outlast the client's 2,000 ms limit; the library's default of one second would
    // end too early for the time-out row.
    await screen.findByTestId(list.failure, undefined, { timeout: 10_000 });
    // A failed load must not look like a list that is truly empty.
    expect(screen.queryByTestId(list.empty)).toBeNull();
    expect(toasts.filter((t) => t === fault.toast)).toHaveLength(1);
    // Together with the line above: the expected text came once, and no other toast came beside
    // it.
    expect(toasts).toHaveLength(1);

    // The fault is gone: Try again reloads exactly the list, which now shows its rows.
    standinSwitches.clear();
    // Counted as they start: answers held by the fault may still be logged as they end.
    const asked: string[] = [];
    // Cuts the base address's path off by length, leaving the form used in the table, such as
    // business/list/v1.
    const onStart = ({ request }: { request: Request }) => asked.push(new URL(request.url).pathname.slice(new URL(STANDIN_BASE_URL).pathname.length));
    standinServer.events.on('request:start', onStart);
    await userEvent.click(screen.getByTestId(`${list.failure}-retry`));
    await waitFor(() => expect(screen.queryByTestId(list.failure)).toBeNull(), { timeout: 5_000 });
    // The server outlives the test, so a listener left on it would keep running during later ones.
    standinServer.events.removeListener('request:start', onStart);
    // Compares the whole array, so a second call to the list or a reload of anything else fails
    // the test.
    expect(asked).toEqual([list.path]);
    // Where the empty state stays beside the rows, its absence proves nothing, so rows must be
    // found instead.
    if (list.row) expect((await screen.findAllByTestId(list.row)).length).toBeGreaterThan(0);
    else await waitFor(() => expect(screen.queryByTestId(list.empty)).toBeNull());
    // A loaded machine runs these slowly; the time-out row alone waits for the client's time-out.
  }, 30_000);

  it.each(screens)('%s shows its empty state only after a successful empty answer, without a toast', async (_screen, list) => {
    const toasts = recordToasts();
    // Must happen before the screen opens, as the first load has to receive the empty answer.
    list.emptyTheList();
    await list.open();
    await screen.findByTestId(list.empty);
    expect(screen.queryByTestId(list.failure)).toBeNull();
    // Gives a late toast 50 ms to appear; checked at once, the empty array would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(toasts).toEqual([]);
  });
});
