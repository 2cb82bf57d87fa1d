import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { locator } from '../../../app/locator';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { Core } from '../../../models/basic/core';
import { apiRegistrationListV1, ApiRegistrationListV1RequestBody } from '../../../models/registration/apiRegistrationListV1';
import type { Registration } from '../../../models/registration/modelRegistration';
import { STANDIN_BASE_URL } from '../../../standin/config';
import { standinControl } from '../../../standin/control';
import { standinDb } from '../../../standin/db';
import { standinServer } from '../../../standin/node';
import { SEED_REGISTERING } from '../../../standin/seed/accounts';
import { sentBodies, settle, signInAsApplicant } from '../../../../tests/setup/registration_applicant';
import { testApp } from '../../../../tests/setup/test_app';
import { screens } from '../screens';
import { SharedPreferencesService } from '../../../services/shared_preferences_service';
import { ProfileRegistrationDetailsViewModel as ViewModel, registrationEventData } from './profile_registration_details_viewmodel';

const REG = 'registration-in-review';
const applicant = () => standinDb.data.registrations.find((r) => r.id === REG)!;
/**
 * Builds a thread from pairs of status and reply flag, newest first. For example
 * thread(['in_review', true], ['rejected']) gives rv-0, an own reply with "note 0", and then rv-1
 * with "note 1". The times are all 0, so the position in the list is the only sign of which review
 * is newest.
 */
const thread = (...statuses: [string, boolean?][]) =>
  statuses.map(([status, isReply = false], i) => ({ id: `rv-${i}`, status, note: { en: `note ${i}`, gu: `નોંધ ${i}` }, isReply, createdAt: 0, updatedAt: 0 }));

/**
 * Goes through the API call, so the test gets a parsed model and not the stored record. The
 * applicant must be signed in and any change to the record made beforehand. It sends a list
 * request of its own, which matters to a test that counts them.
 */
async function loaded(): Promise<Registration> {
  return (await apiRegistrationListV1(new ApiRegistrationListV1RequestBody()))[0]!;
}

/**
 * Puts the details screen on the navigator first, so that a later replacement can be seen in the
 * screen names. The view model is a separate one, started by calling onReady by hand. The wait is
 * replaced with one that ends at once, and it stands after the spread options so they cannot
 * override it.
 */
async function opened(options: Partial<{ registration: Registration | null; autoContinue: boolean; autoRefresh: boolean }> = {}): Promise<ViewModel> {
  void appNavigator.replaceAll(screens.ProfileRegistrationDetailsView({ registration: null, autoContinue: false, autoRefresh: false }));
  const vm = new ViewModel({ registration: null, autoContinue: false, autoRefresh: false, ...options, wait: async () => undefined });
  vm.onReady();
  await settle();
  return vm;
}

const sessionRefreshes = () => sentBodies('user/session/refresh/v1');
/**
 * Turns the recorded calls into short strings, such as "connect" or "subscribe registration", so
 * that one comparison checks both the calls and their order.
 */
const realtimeCalls = () => testApp().realtime.calls.map((c) => (c.value === undefined ? c.name : `${c.name} ${String(c.value)}`));
/**
 * Passes the data on untouched, as an object or as JSON text, because the view model has to accept
 * both.
 */
const emit = (data: unknown) => testApp().realtime.emit({ channelName: 'registration', eventName: 'registration-update', data });

describe('the registration details', () => {
  it('on opening fetches the registration, joins the registration channel and installs its callback', async () => {
    await signInAsApplicant(SEED_REGISTERING.userId);
    const vm = await opened();
    // Comparing the whole list proves that opening sends exactly one request, and that it asks for
    // the reviews and the names along with the registration.
    expect(sentBodies('registration/list/v1')).toEqual([{ fetch: { surnameSubCaste: true, nativeVillage: true, currentVillage: true, reviews: true } }]);
    expect(realtimeCalls()).toEqual(['connect', 'subscribe registration']);
    expect(vm.registration?.id).toBe(REG);
    vm.dispose();
    // The slice skips the two calls made on opening. The channel is left before the connection is
    // dropped.
    expect(realtimeCalls().slice(2)).toEqual(['unsubscribe registration', 'disconnect']);
  });

  // The newest review alone settles a row. Editing is open with no review, a pending one or a
  // rejection. Reply belongs to a rejection, and Edit of the reply to a review in progress that is
  // the applicant's own reply. In the fifth row the older rejection therefore brings no Reply
  // button back.
  it.each([
    // the thread, newest first; editable, Reply shown, Edit of the reply shown, the continue's test
    ['empty', [], true, false, false, false],
    ['pending', [['pending']], true, false, false, false],
    ['rejected', [['rejected'], ['pending']], true, true, false, false],
    ['in review', [['in_review'], ['pending']], false, false, false, false],
    ['the own reply', [['in_review', true], ['rejected']], false, false, true, false],
    ['approved', [['approved'], ['in_review']], false, false, false, true],
  ] as const)('a thread that is %s', async (_name, statuses, editable, reply, edit, approved) => {
    await signInAsApplicant(SEED_REGISTERING.userId);
    // Has to be set before the record is loaded below, since the model is parsed from what is
    // stored at that moment.
    applicant().reviews = thread(...(statuses as unknown as [string, boolean?][]));
    const vm = new ViewModel({ registration: await loaded(), autoContinue: false, autoRefresh: false });
    vm.registration = await loaded();
    // The values stand in the order of the table's columns. onReady is not called, so the flags
    // come from the registration alone and not from a fetch or an event.
    expect([vm.isEditable, vm.isReviewReplyButtonVisible, vm.isReviewEditButtonVisible, vm.isContinueButtonVisible]).toEqual([editable, reply, edit, approved]);
  });

  it('is editable with no registration loaded', () => {
    expect(new ViewModel({ registration: null, autoContinue: false, autoRefresh: false }).isEditable).toBe(true);
  });

  it('an event of another registration changes nothing; a rejection of this one refreshes', async () => {
    await signInAsApplicant(SEED_REGISTERING.userId);
    const vm = await opened();
    // One event is an object and the next is JSON text, so the id is checked in both forms. The
    // first claims an approval, which would refresh the session if the id were ignored.
    emit({ registrationId: 'registration-pending', status: 'approved' });
    emit('{"registrationId":"registration-pending","status":"rejected"}');
    await settle();
    expect(sentBodies('registration/list/v1')).toHaveLength(1);
    expect(sessionRefreshes()).toEqual([]);
    // The stored review changes before the event goes out. The event carries only an id and a
    // status, so the note checked below can reach the view model only through the second fetch.
    standinControl.reviewRegistration(REG, 'rejected', 'Not clear');
    emit(JSON.stringify({ registrationId: REG, status: 'rejected' }));
    await settle();
    expect(sentBodies('registration/list/v1')).toHaveLength(2);
    expect(vm.currentReview?.status).toBe('rejected');
    expect(vm.currentReview?.note.en).toBe('Not clear');
  });

  // Each value sits in an array of its own because it.each spreads a row into arguments. The cases
  // differ: text that does not parse, JSON that parses to an array and not an object, a number,
  // and null.
  it.each([['not json'], ['[1,2]'], [42], [null]])('drops an event whose data is %j', async (data) => {
    await signInAsApplicant(SEED_REGISTERING.userId);
    await opened();
    emit(data);
    await settle();
    expect(sentBodies('registration/list/v1')).toHaveLength(1);
    expect(registrationEventData(data)).toBeNull();
  });

  it('while no registration is loaded, an event without an id refreshes', async () => {
    await signInAsApplicant();
    await opened();
    // With nothing loaded there is no id to compare with, so an event without one counts as meant
    // for this applicant. The second request is the proof.
    emit('{}');
    await settle();
    expect(sentBodies('registration/list/v1')).toHaveLength(2);
  });

  it('an approval continues home once, with one session refresh, when the event and a refresh both find it', async () => {
    await signInAsApplicant(SEED_REGISTERING.userId);
    locator.get(Core).lang = 'en';
    const vm = await opened();
    standinControl.reviewRegistration(REG, 'approved', 'Welcome');
    // Three triggers follow each other with no await between them. The continue flag must
    // therefore be set synchronously by the first, or the later ones would start a second session
    // refresh.
    emit({ registrationId: REG, status: 'approved' });
    emit({ registrationId: REG, status: 'approved' });
    void vm.handleRefreshButtonTap();
    expect(vm.busy(ViewModel.busyContinue)).toBe(true);
    await settle(80);
    // Comparing the full list of bodies, not just looking for one, shows that the session was
    // refreshed a single time.
    expect(sessionRefreshes()).toEqual([{ userId: SEED_REGISTERING.userId }]);
    expect(appNavigator.screenNames).toEqual(['HomeView']);
    expect(await locator.get(SharedPreferencesService).getAuthRole()).toBe('user');
  });

  it('opened from an approval notice shows the overlay at once; a failed session refresh clears it and a later trigger starts again', async () => {
    await signInAsApplicant(SEED_REGISTERING.userId);
    // The failure is good for one call, so the first attempt fails and the later one goes through
    // without further setup.
    standinControl.setFailure('user/session/refresh/v1', 500, { times: 1 });
    const vm = new ViewModel({ registration: await loaded(), autoContinue: true, autoRefresh: false, wait: async () => undefined });
    void appNavigator.replaceAll(screens.ProfileRegistrationDetailsView({ registration: null, autoContinue: true, autoRefresh: false }));
    vm.onReady();
    // Checked before anything is awaited: the overlay has to be up as soon as onReady returns.
    expect(vm.busy(ViewModel.busyContinue)).toBe(true);
    await settle();
    // If the flag stayed set after the failure, the overlay would remain and the next trigger
    // would be taken for a repeat and dropped.
    expect(vm.busy(ViewModel.busyContinue)).toBe(false);
    expect(appNavigator.screenNames).toEqual(['ProfileRegistrationDetailsView']);
    // The first attempt came from autoContinue alone. This later one starts from a refresh, so the
    // stored registration must now really be approved.
    standinControl.reviewRegistration(REG, 'approved', 'Welcome');
    await vm.handleRefreshButtonTap();
    await settle(80);
    expect(appNavigator.screenNames).toEqual(['HomeView']);
  });

  it('an answer that arrives after the screen went changes nothing and opens nothing', async () => {
    await signInAsApplicant(SEED_REGISTERING.userId);
    // An approval is the strongest case: had the late answer been handled, it would have refreshed
    // the session and opened the home screen over the login.
    standinControl.reviewRegistration(REG, 'approved', 'Welcome');
    standinControl.setDelay('registration/list/v1', 60);
    const vm = await opened();
    vm.dispose();
    void appNavigator.replaceAll(screens.AuthLoginView({ openOnLogin: true }));
    // Waits past the 60 ms delay of the answer, so the checks below run after it has arrived and
    // not merely before it.
    await settle(120);
    expect(vm.registration).toBeNull();
    expect(sessionRefreshes()).toEqual([]);
    expect(appNavigator.screenNames).toEqual(['AuthLoginView']);
  });

  it('autoRefresh refreshes at once with its loader', async () => {
    await signInAsApplicant(SEED_REGISTERING.userId);
    const vm = new ViewModel({ registration: null, autoContinue: false, autoRefresh: true });
    vm.onReady();
    expect(vm.busy(ViewModel.busyRefresh)).toBe(true);
    await settle();
    // The fetch on opening and the automatic refresh are two separate requests; autoRefresh adds
    // to the first and does not replace it.
    expect(sentBodies('registration/list/v1')).toHaveLength(2);
    expect(vm.busy(ViewModel.busyRefresh)).toBe(false);
  });

  it('a reply in Gujarati goes in the English slot and the thread is fetched again', async () => {
    await signInAsApplicant(SEED_REGISTERING.userId);
    applicant().reviews = thread(['rejected']);
    const vm = await opened();
    vm.handleReviewReplyButtonTap();
    vm.reviewNoteController.text = 'મારો પુરાવો સાચો છે';
    await vm.handleReviewReplySendButtonTap();
    // Compares the raw body, which fixes the order of the keys as well and shows that no
    // registration id is sent. The typed text goes under "en" whatever its language, with "gu"
    // left empty.
    expect(standinControl.log.to('review/reply/v1')[0]!.bodyText).toBe('{"note":{"en":"મારો પુરાવો સાચો છે","gu":""}}');
    expect(sentBodies('registration/list/v1')).toHaveLength(2);
    expect(vm.isReviewReplyOpen).toBe(false);
    // The refetched thread now starts with the applicant's own reply, which is what moves the card
    // from Reply to Edit.
    expect(vm.currentReview?.isReply).toBe(true);
  });

  it('a failed reply keeps the panel open with its text', async () => {
    await signInAsApplicant(SEED_REGISTERING.userId);
    applicant().reviews = thread(['rejected']);
    const vm = await opened();
    vm.handleReviewReplyButtonTap();
    vm.reviewNoteController.text = 'again';
    // Overrides the reply route alone, so the list request made on opening has already been
    // answered normally.
    standinServer.use(http.post(`${STANDIN_BASE_URL}review/reply/v1`, () => HttpResponse.json({ name: 'InternalServerError', message: 'down' }, { status: 500 })));
    await vm.handleReviewReplySendButtonTap();
    // The typed text survives so the applicant can send it again, and the busy flag is down so the
    // button can be tapped.
    expect([vm.isReviewReplyOpen, vm.reviewNoteController.text, vm.busy(ViewModel.busyReply)]).toEqual([true, 'again', false]);
  });

  it('Edit of the own reply opens filled with it and Update sends the registration id', async () => {
    await signInAsApplicant(SEED_REGISTERING.userId);
    // The panel is filled with the note as it reads in the current language, so the language is
    // fixed before the text is compared.
    locator.get(Core).lang = 'en';
    const vm = await opened();
    vm.handleReviewEditButtonTap();
    expect(vm.reviewNoteController.text).toBe('Uploaded again');
    vm.reviewNoteController.text = 'Uploaded a clearer one';
    await vm.handleReviewUpdateButtonTap();
    // Unlike a new reply, an update names its registration.
    expect(sentBodies('review/update/v1')).toEqual([{ registrationId: REG, note: { en: 'Uploaded a clearer one', gu: '' } }]);
    expect([vm.isReviewEditOpen, vm.reviewNoteController.text]).toEqual([false, '']);
    expect(sentBodies('registration/list/v1')).toHaveLength(2);
  });

  // The third column chooses the expected description: "pending" for the fixed text, "reject" for
  // the sentence built from the review's note. An approved review takes the note sentence too, and
  // no review at all is treated like a pending one.
  it.each([
    ['pending', 'Pending', 'pending', 'yellow'],
    ['in_review', 'In Review', 'pending', 'yellow'],
    ['rejected', 'Rejected', 'reject', 'red'],
    ['approved', 'Approved', 'reject', 'green'],
    [null, 'Pending', 'pending', 'yellow'],
  ] as const)('the log-out dialog for %s', async (status, title, text, divider) => {
    locator.get(Core).lang = 'en';
    const vm = new ViewModel({ registration: null, autoContinue: false, autoRefresh: false });
    // Holds just the status and the note's content; the cast lets this partial object pass for a
    // review.
    const review = status === null ? null : ({ status, note: { content: 'Blurred photo' } } as never);
    const look = vm.logOutDialogOf(review);
    expect(look.title).toBe(title);
    expect(look.divider).toBe(divider);
    expect(look.description).toBe(text === 'pending' ? vm.lang.pendingLogOut : 'Blurred photo so please do not logout your account.');
    expect(vm.lang.pendingLogOut.startsWith('Dear User, Your registration has been successfully submitted.')).toBe(true);
  });

  it('Edit of a section opens its step in edit mode with the registration shown', async () => {
    await signInAsApplicant(SEED_REGISTERING.userId);
    const vm = await opened();
    vm.handleIdentityDetailsEditButtonTap();
    // The single name shows that the step replaced the details screen and was not stacked on top
    // of it.
    expect(appNavigator.screenNames).toEqual(['ProfileRegistrationIdentityProofDetailsView']);
    // The identity step gets the same registration the view model holds, so it can start filled
    // in, and its gender argument is null.
    expect(appNavigator.stack[0]!.route.props).toEqual({ registration: vm.registration, editMode: true, gender: null });
  });
});
