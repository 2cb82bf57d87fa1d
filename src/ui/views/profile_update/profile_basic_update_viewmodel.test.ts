import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { locator } from '../../../app/locator';
import { Core } from '../../../models/basic/core';
import { ApiProfileListV1RequestBody, ApiProfileListV1RequestBodyFetch, ApiProfileListV1RequestBodyFetchSurname, apiProfileListV1 } from '../../../models/profile/apiProfileListV1';
import { standinControl } from '../../../standin/control';
import { sent, signInMemberWithUser } from '../../../../tests/setup/profile_member';
import { ProfileBasicUpdateViewModel } from './profile_basic_update_viewmodel';

async function open() {
  await signInMemberWithUser();
  // The surname is fetched along with the profile because the view model takes its sub caste id
  // from `profile.surname`.
  const [rohan] = await apiProfileListV1(new ApiProfileListV1RequestBody({ id: 'profile-rohan', fetch: new ApiProfileListV1RequestBodyFetch({ surname: new ApiProfileListV1RequestBodyFetchSurname(true) }) }));
  standinControl.log.clear();
  const close = vi.fn();
  const vm = new ProfileBasicUpdateViewModel(rohan!, close);
  vm.onReady();
  // `onReady` returns no promise, so the helper polls until the first surname page has arrived.
  await waitFor(() => expect(vm.surnames.length).toBeGreaterThan(0));
  return { vm, close };
}

describe('ProfileBasicUpdateViewModel', () => {
  it('opening asks only for the surnames of the sub caste; the start values start no suggestion lookup', async () => {
    await open();
    // Comparing the whole list also rules out a `transliteration/request` for the start names.
    expect(sent()).toEqual([{ path: 'surname/list/v1', body: '{"subCasteId":"subcaste-leva","search":"","pagination":{"limit":30,"page":1}}' }]);
  });

  it('saves every basic field, capitalised and cleansed, then reloads the user into Core and closes', async () => {
    const { vm, close } = await open();
    vm.firstName.en.text = 'rOHAN  kumar ';
    // The lookup set off by typing must be in the log before it is cleared, or it could turn up
    // among the submit's requests.
    await waitFor(() => expect(sent().some((r) => r.path === 'transliteration/request')).toBe(true));
    standinControl.log.clear();
    await vm.submitProfileDetails();
    // Bodies are compared as text, so key order counts, and an unused `customSurname` must be
    // absent rather than null.
    expect(sent()).toEqual([
      {
        path: 'profile/update/v1',
        body: '{"id":"profile-rohan","update":{"firstName":{"en":"Rohan kumar","gu":"રોહન"},"gender":"male","surnameId":"surname-patel","isAlive":true,"dateOfBirth":708566400000,"maritalStatus":"married"}}',
      },
      { path: 'user/list/v1', body: '{"fetch":{"profile":true}}' },
    ]);
    expect(locator.get(Core).user!.profile!.fields.firstName.en).toBe('Rohan kumar');
    expect(close).toHaveBeenCalledWith(true);
  });

  it('an empty English name is refused by the server; the sheet stays with everything typed', async () => {
    const { vm, close } = await open();
    vm.firstName.en.text = '';
    vm.handleIsAliveChange(false);
    await vm.submitProfileDetails();
    // The view model catches the refusal itself, so the awaited submit resolves and only the
    // missing close shows the failure.
    expect(close).not.toHaveBeenCalled();
    expect([vm.firstName.en.text, vm.isAlive, vm.busy(ProfileBasicUpdateViewModel.busySubmit)]).toEqual(['', false, false]);
    expect(sent().map((r) => r.path)).not.toContain('user/list/v1');
  });

  it('a typed surname goes as the custom surname of the sub caste and no surname id; a held date of death goes even while alive', async () => {
    const { vm } = await open();
    vm.handleCustomSurnameAddButtonTap();
    vm.customSurname.en.text = 'dholakiya';
    vm.customSurname.gu.text = 'ધોળકિયા';
    vm.handleDateOfDeathSelect(new Date(Date.UTC(2020, 0, 1)));
    standinControl.log.clear();
    await vm.submitProfileDetails();
    const update = (JSON.parse(sent().find((r) => r.path === 'profile/update/v1')!.body) as { update: Record<string, unknown> }).update;
    expect(update['surnameId']).toBeUndefined();
    expect(update['customSurname']).toEqual({ name: { en: 'Dholakiya', gu: 'ધોળકિયા' }, subCasteId: 'subcaste-leva' });
    expect([update['isAlive'], update['dateOfDeath']]).toEqual([true, Date.UTC(2020, 0, 1)]);
  });

  it('the widowed state is named by the gender the sheet opened with', async () => {
    const { vm } = await open();
    locator.get(Core).lang = 'en';
    vm.handleGenderSelect('female');
    // The gender is now female, yet the last label stays 'Widower' because the profile was opened
    // as male.
    expect(vm.maritalStatusOptions.map((o) => o.text)).toEqual(['Single', 'Engaged', 'Married', 'Divorced', 'Widower']);
  });
});
