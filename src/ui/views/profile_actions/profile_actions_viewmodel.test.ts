/*
 * Checks the view models of the actions sheet and of the report sheet against seeded profiles and
 * a signed-in member. The helpers build a view model with a mocked `close` and then empty the
 * request log, so the assertions see just what the tapped handler sent. The tests then compare
 * three effects: the requests, the calls of `close`, and the toast or the screen stack. Signing in
 * has to come before building a view model, because the actions view model reads the user once, in
 * its constructor.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { locator } from '../../../app/locator';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { toastQueue } from '../../../app/navigation/toast_queue';
import { Core } from '../../../models/basic/core';
import { standinControl } from '../../../standin/control';
import { seededProfile, sent, signInMemberWithUser } from '../../../../tests/setup/profile_member';
import { screens } from '../screens';
import * as report from '../profile_report/profile_report_view';
import * as updates from '../profile_update/profile_update_sheets';
import { ProfileReportViewModel } from '../profile_report/profile_report_viewmodel';
import { ProfileActionsViewModel } from './profile_actions_viewmodel';

/**
 * Reads the props of the toast now showing, or null when there is none, so a test can match
 * message and type without rendering.
 */
const toastMessage = (): unknown => (toastQueue.current?.content as { props?: { message?: string; type?: string } } | undefined)?.props ?? null;

/**
 * `confirm` is the answer the deletion question will get, so no dialog opens. The log is cleared
 * last, which drops the requests made while loading the profile.
 */
async function actionsFor(id: string, confirm = true, isEditable = false) {
  const profile = await seededProfile(id);
  const close = vi.fn();
  const vm = new ProfileActionsViewModel(profile, isEditable, close, () => Promise.resolve(confirm));
  standinControl.log.clear();
  return { vm, close };
}

describe('ProfileActionsViewModel', () => {
  // Columns: case name, profile id, expected `isCurrentUser`, expected deletion permission. The
  // relative fails on being verified; only the unverified son created by the user passes both
  // conditions.
  it.each<[string, string, boolean, boolean]>([
    ['own profile', 'profile-rohan', true, false],
    ['a verified relative', 'profile-suresh', false, false],
    ['an unverified son he created', 'profile-aarav', false, true],
  ])('%s: current user %s, deletion %s', async (_, id, isCurrentUser, canDelete) => {
    await signInMemberWithUser();
    const { vm } = await actionsFor(id);
    expect([vm.isCurrentUser, vm.hasProfileDeletionPermission]).toEqual([isCurrentUser, canDelete]);
  });

  it('an unverified profile someone else created may not be deleted', async () => {
    await signInMemberWithUser();
    // Changed before `actionsFor` loads the profile, so the view model sees the other creator. The
    // profile is otherwise the one that may be deleted in the table above.
    standinControl.db.data.profiles.find((p) => p.id === 'profile-aarav')!['createdByUserId'] = 'user-priya';
    const { vm } = await actionsFor('profile-aarav');
    expect(vm.hasProfileDeletionPermission).toBe(false);
  });

  it('delete: the request, then the sheet closes and the profile screen pops with true', async () => {
    await signInMemberWithUser();
    // A home screen is placed first so that the profile screen has something beneath it to pop to.
    // The promise from `push` settles with the value the screen is popped with.
    void appNavigator.replaceAll(screens.HomeView({}));
    const popped = appNavigator.push(screens.ProfileView({}));
    const { vm, close } = await actionsFor('profile-aarav');
    await vm.handleDeleteProfileButtonTap();
    expect(sent()).toEqual([{ path: 'profile/delete/v1', body: '{"id":"profile-aarav"}' }]);
    // No argument at all: the sheet reports nothing, and the true goes to the opener of the
    // profile screen instead.
    expect(close).toHaveBeenCalledWith();
    await expect(popped).resolves.toBe(true);
    expect(vm.isDeleted).toBe(true);
  });

  it('delete cancelled sends nothing; a failing delete keeps the sheet and the screen', async () => {
    await signInMemberWithUser();
    void appNavigator.replaceAll(screens.HomeView({}));
    void appNavigator.push(screens.ProfileView({}));
    const cancelled = await actionsFor('profile-aarav', false);
    await cancelled.vm.handleDeleteProfileButtonTap();
    expect(sent()).toEqual([]);

    // Set only after the cancelled case, which has to stop before any request.
    standinControl.setFailure('profile/delete/v1', 500);
    const failing = await actionsFor('profile-aarav');
    await expect(failing.vm.handleDeleteProfileButtonTap()).rejects.toBeTruthy();
    expect(failing.close).not.toHaveBeenCalled();
    expect(failing.vm.isDeleted).toBe(false);
    // The busy flag must be cleared on failure too, or the delete row would keep its loader in a
    // sheet that is still open.
    expect(failing.vm.busy(ProfileActionsViewModel.busyDelete)).toBe(false);
    expect(appNavigator.screenNames).toEqual(['HomeView', 'ProfileView']);
  });

  it('a filed report closes the sheet without a result, then the info toast', async () => {
    await signInMemberWithUser();
    vi.spyOn(report, 'showProfileReportView').mockResolvedValue(true);
    const { vm, close } = await actionsFor('profile-suresh');
    // Not awaited, because the handler's last step awaits the toast itself; the test polls until
    // the toast appears.
    const done = vm.handleReportProfileButtonTap();
    await waitFor(() => expect(toastMessage()).toMatchObject({ message: 'તમારો આ પ્રોફાઇલ માટેનો રિપોર્ટ સફળતાપૂર્વક સબમિટ કરવામાં આવ્યો છે.', type: 'info' }));
    expect(close).toHaveBeenCalledWith();
    // Empties the queue so this toast is not the current one when a later test reads
    // `toastMessage`.
    toastQueue.clear();
    void done;
  });

  it('an edit sheet closing with true closes the actions sheet with true; without, it stays', async () => {
    await signInMemberWithUser();
    // Two answers in order: the first tap gets false and must leave the sheet open, the second
    // gets true and must close it.
    vi.spyOn(updates, 'showProfileBasicUpdateView').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const { vm, close } = await actionsFor('profile-rohan', true, true);
    await vm.handleEditBasicDetailsButtonTap();
    expect(close).not.toHaveBeenCalled();
    await vm.handleEditBasicDetailsButtonTap();
    expect(close).toHaveBeenCalledWith(true);
  });
});

describe('ProfileReportViewModel', () => {
  async function reportOf(lang: 'en' | 'gu') {
    await signInMemberWithUser();
    locator.get(Core).lang = lang;
    const close = vi.fn();
    // The reported profile comes first and the reporter second, as the expected title shows: Rohan
    // has reported Suresh.
    const vm = new ProfileReportViewModel(await seededProfile('profile-suresh'), await seededProfile('profile-rohan'), close);
    standinControl.log.clear();
    return { vm, close };
  }

  it('an empty reason gives the error toast, no request, and Submit usable again', async () => {
    const { vm, close } = await reportOf('en');
    await vm.handleSubmitButtonTap();
    expect(toastMessage()).toMatchObject({ message: 'Please enter the reason for reporting', type: 'error' });
    expect(sent()).toEqual([]);
    expect(vm.busy(ProfileReportViewModel.busySubmit)).toBe(false);
    expect(close).not.toHaveBeenCalled();
  });

  // The title is composed in the language set on `Core`, while the description is the typed text
  // unchanged.
  it.each([
    ['en', 'Rohan Patel has reported profile of Suresh Patel'],
    ['gu', 'રોહન પટેલએ સુરેશ પટેલની પ્રોફાઇલ રિપોર્ટ કરી છે'],
  ] as const)('files the report titled in %s and closes with true', async (lang, title) => {
    const { vm, close } = await reportOf(lang);
    vm.reasonController.text = 'Wrong photo';
    await vm.handleSubmitButtonTap();
    expect(sent()).toEqual([{ path: 'feedback/add/v1', body: JSON.stringify({ type: 'issue', title, description: 'Wrong photo' }) }]);
    expect(close).toHaveBeenCalledWith(true);
  });

  it('blanks pass and go as an empty description; a failure keeps the sheet and its text', async () => {
    const { vm, close } = await reportOf('en');
    // Three blanks are not an empty reason, so no error toast stops them, yet the request carries
    // an empty description. The field keeps its three blanks after the failure, so nothing typed
    // is lost.
    vm.reasonController.text = '   ';
    standinControl.setFailure('feedback/add/v1', 500);
    await expect(vm.handleSubmitButtonTap()).rejects.toBeTruthy();
    expect(JSON.parse(sent()[0]!.body)).toMatchObject({ description: '' });
    expect(close).not.toHaveBeenCalled();
    expect(vm.reasonController.text).toBe('   ');
    expect(vm.busy(ProfileReportViewModel.busySubmit)).toBe(false);
  });
});
