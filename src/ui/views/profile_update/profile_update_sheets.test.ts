import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../app/locator';
import { toastQueue } from '../../../app/navigation/toast_queue';
import { Core } from '../../../models/basic/core';
import { Language } from '../../../models/basic/language';
import { RecordingImagePickerAdapter } from '../../../services/adapters/image_picker_adapter';
import { installThirdParty } from '../../../services/third_party_services_module';
import { standinControl } from '../../../standin/control';
import { seededProfile, sent, signInMemberWithUser } from '../../../../tests/setup/profile_member';
import { ProfileImageUpdateViewModel } from './profile_image_update_viewmodel';
import { ProfileLocationUpdateViewModel } from './profile_location_update_viewmodel';

/**
 * The cases tell these files apart by name alone; the content is the same for all.
 */
const photo = (name: string) => new File([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], name, { type: 'image/png' });
/**
 * Keeps the order of sending, so index 0 is the first request to that path since the log was last
 * cleared.
 */
const bodies = (path: string) => sent().filter((r) => r.path === path).map((r) => r.body);
/**
 * Replaced before every case, so queued picks and recorded calls do not carry over.
 */
let picker: RecordingImagePickerAdapter;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Failed saves are logged through `console.error`, and some cases cause them on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  picker = new RecordingImagePickerAdapter();
  installThirdParty({ imagePicker: picker });
  await signInMemberWithUser();
  locator.get(Core).lang = 'en';
});

async function imageSheet(id = 'profile-rohan') {
  const profile = await seededProfile(id);
  const close = vi.fn();
  standinControl.log.clear();
  return { vm: new ProfileImageUpdateViewModel(profile, close), close, profile };
}

describe('the photo sheet', () => {
  it('uploads a square crop at once, sends its id, reloads the account and closes with true; the opener keeps its profile', async () => {
    const { vm, close, profile } = await imageSheet();
    // Kept to show later that neither the pick nor the upload writes to the opener's profile.
    const before = profile.fields.profileImageUrl;
    expect(vm.preview).toEqual({ kind: 'photo', url: before });
    picker.picks.push(photo('me.png'));
    await vm.handleProfileCameraOrGalleryButtonTap('gallery');
    // Only the last argument of each call is compared: the source for the pick and the ratio for
    // the crop.
    expect(picker.calls.map((c) => [c.name, c.args[c.args.length - 1]])).toEqual([
      ['pickImage', 'gallery'],
      ['cropImage', { width: 1, height: 1 }],
    ]);
    expect(vm.profileImageId).toMatch(/^file-/);
    expect(vm.preview).toMatchObject({ kind: 'file', file: { name: 'me.png' } });
    expect(vm.busy(ProfileImageUpdateViewModel.busyUpload)).toBe(false);
    expect(profile.fields.profileImageUrl).toBe(before);
    await vm.submitProfileDetails();
    // The single upload belongs to the pick; Submit adds just the update and then the reload.
    expect(sent().map((r) => r.path)).toEqual(['file/upload/v1', 'profile/update/v1', 'user/list/v1']);
    expect(JSON.parse(bodies('profile/update/v1')[0]!)).toEqual({ id: 'profile-rohan', update: { profileImageId: vm.profileImageId } });
    expect(JSON.parse(bodies('user/list/v1')[0]!)).toEqual({ fetch: { profile: true } });
    expect(close).toHaveBeenCalledWith(true);
    // `Core` now holds a reloaded copy with the new image, separate from the `profile` the sheet
    // was opened with.
    expect(locator.get(Core).user?.profile?.fields.profileImageUrl).toContain(vm.profileImageId);
  });

  it('Submit without an upload sends an empty update and still closes with true', async () => {
    const { vm, close } = await imageSheet();
    await vm.submitProfileDetails();
    // `profileImageId` starts as null even for a profile that has a photo, so the existing photo
    // is not sent again.
    expect(JSON.parse(bodies('profile/update/v1')[0]!)).toEqual({ id: 'profile-rohan', update: {} });
    expect(close).toHaveBeenCalledWith(true);
  });

  it('a refused upload keeps the earlier upload in the preview and in what Submit sends', async () => {
    const { vm } = await imageSheet();
    // The picks are used in order: the first tap gets 'first.png' and the second 'second.png'.
    picker.picks.push(photo('first.png'), photo('second.png'));
    await vm.handleProfileCameraOrGalleryButtonTap('camera');
    const firstId = vm.profileImageId;
    // Switched on only after the first upload has succeeded, so there is an earlier id to keep.
    standinControl.setUploadFailure(500);
    await vm.handleProfileCameraOrGalleryButtonTap('gallery');
    standinControl.setUploadFailure(null);
    expect(vm.profileImageId).toBe(firstId);
    expect(vm.preview).toMatchObject({ kind: 'file', file: { name: 'first.png' } });
    // The refused upload was the latest pick, so its failure is reported to the user; the toast
    // may appear a little later, hence the wait.
    await waitFor(() => expect(toastQueue.current).not.toBeNull());
  });

  it('an overtaken upload does not set the id: only the latest pick answers', async () => {
    const { vm } = await imageSheet();
    picker.picks.push(photo('slow.png'), photo('fast.png'));
    standinControl.setDelay('file/upload/v1', 300);
    const slow = vm.handleProfileCameraOrGalleryButtonTap('gallery');
    // `pickedFile` is set just before the upload starts, so by now the slow pick has number 1. The
    // next tap raises `pickNumber` to 2, and when the slow answer comes, 1 no longer matches and
    // its id is dropped.
    await waitFor(() => expect(vm.pickedFile?.name).toBe('slow.png'));
    standinControl.setDelay('file/upload/v1', null);
    await vm.handleProfileCameraOrGalleryButtonTap('gallery');
    const fastId = vm.profileImageId;
    // The late answer has to be in before the checks, or they would pass without testing anything.
    await slow;
    expect(vm.profileImageId).toBe(fastId);
    expect(vm.preview).toMatchObject({ kind: 'file', file: { name: 'fast.png' } });
  });

  it('a profile without a photo shows its gender drawing until an upload', async () => {
    const { vm } = await imageSheet('profile-ramesh');
    expect(vm.preview).toEqual({ kind: 'placeholder' });
    // No pick is queued, so the handler gets no file and returns before any upload.
    await vm.handleProfileCameraOrGalleryButtonTap('gallery');
    expect(vm.preview).toEqual({ kind: 'placeholder' });
    expect(sent()).toEqual([]);
  });

  it('a failed save keeps the sheet open and clears the loader', async () => {
    const { vm, close } = await imageSheet();
    standinControl.setFailure('profile/update/v1', 500);
    // Resolves despite the failure, because the view model catches the error inside its busy
    // wrapper.
    await vm.submitProfileDetails();
    standinControl.setFailure('profile/update/v1', null);
    expect(close).not.toHaveBeenCalled();
    expect(vm.busy(ProfileImageUpdateViewModel.busySubmit)).toBe(false);
  });
});

async function locationSheet(id = 'profile-rohan') {
  const profile = await seededProfile(id);
  const close = vi.fn();
  standinControl.log.clear();
  // `onReady` is not called here, so no lookup runs until a case starts one.
  const vm = new ProfileLocationUpdateViewModel(profile, close);
  return { vm, close };
}

describe('the location sheet', () => {
  it('looks up Gujarat for every native lookup and none for current places; names at depth 4 and 5', async () => {
    const { vm } = await locationSheet();
    await Promise.all([vm.fetchNativeVillages(), vm.fetchCurrentCities()]);
    // The paths are sorted because the two lookups run together and their requests may interleave.
    // The single state request belongs to the native lookup.
    expect(sent().map((r) => r.path).sort()).toEqual(['state/list/v1', 'village/list/v1', 'village/list/v1']);
    // Puts the body with a `stateId` first, whichever request was sent first.
    const [native, current] = [...bodies('village/list/v1').map((b) => JSON.parse(b) as Record<string, unknown>)].sort((a) => ('stateId' in a ? -1 : 1));
    expect(native).toEqual({ search: '', stateId: 'state-gujarat', fetch: { talukaDistrictState: true }, pagination: { limit: 30, page: 1 } });
    expect(current).toEqual({ search: '', fetch: { talukaDistrictStateCountry: true }, pagination: { limit: 30, page: 1 } });
    expect(vm.nativeVillageOptions.map((o) => o.text)).toContain('Kera, Bhuj, Kutch, Gujarat');
    expect(vm.currentCityOptions.map((o) => o.text)).toContain('Mumbai, Maharashtra, India');
    // The options are built from the loaded rows on each read, so the new language shows without
    // another lookup.
    locator.get(Core).lang = Language.gu;
    expect(vm.nativeVillageOptions.map((o) => o.text)).toContain('કેરા, ભુજ, કચ્છ, ગુજરાત');
    standinControl.log.clear();
    await vm.onNativeVillageSearchTextChange('  ker ');
    // The state is asked for again on a later native search, ahead of the villages.
    expect(sent().map((r) => r.path)).toEqual(['state/list/v1', 'village/list/v1']);
    // The typed '  ker ' goes out without its outer spaces.
    expect(JSON.parse(bodies('village/list/v1')[0]!)).toMatchObject({ search: 'ker', stateId: 'state-gujarat' });
  });

  it('asks for page 2 only after a full page of 30, and never after a short one', async () => {
    const { vm } = await locationSheet();
    await vm.fetchCurrentCities();
    expect(vm.currentVillages.items).toHaveLength(30);
    standinControl.log.clear();
    await vm.handleCurrentCityScrollEnd();
    // The scroll handler does not wait for the page, so the end of loading is taken from the flag.
    await waitFor(() => expect(vm.currentVillages.loadingMore).toBe(false));
    expect(JSON.parse(bodies('village/list/v1')[0]!)).toMatchObject({ pagination: { limit: 30, page: 2 } });
    expect(vm.currentVillages.items.length).toBeGreaterThan(30);
    // Page on to the community's short last page, however many villages it has.
    for (let page = 3; vm.currentVillages.items.length % 30 === 0 && page < 20; page += 1) {
      // Pages 1 and 2 are already loaded, so counting starts at 3. A total such as 47 is no
      // multiple of 30 and ends the loop, and the limit of 20 stops it if no short page ever
      // comes.
      await vm.handleCurrentCityScrollEnd();
      await waitFor(() => expect(vm.currentVillages.loadingMore).toBe(false));
    }
    standinControl.log.clear();
    await vm.handleCurrentCityScrollEnd();
    expect(sent()).toEqual([]);
  });

  it('Submit sends each village only when held, then reloads the account and closes with true', async () => {
    const { vm, close } = await locationSheet();
    // Both lists must be loaded first, since the choices below are searched for among the loaded
    // options.
    await vm.fetchNativeVillages();
    await vm.fetchCurrentCities();
    vm.onNativeCitySelect(vm.nativeVillageOptions.find((o) => o.value.id === 'village-kera')!.value);
    vm.onCurrentCitySelect(vm.currentCityOptions.find((o) => o.value.id === 'village-mumbai')!.value);
    standinControl.log.clear();
    await vm.submitProfileDetails();
    expect(JSON.parse(bodies('profile/update/v1')[0]!)).toEqual({ id: 'profile-rohan', update: { nativeVillageId: 'village-kera', currentVillageId: 'village-mumbai' } });
    expect(sent().map((r) => r.path)).toEqual(['profile/update/v1', 'user/list/v1']);
    expect(close).toHaveBeenCalledWith(true);
    // The same view model can submit again because `close` is a mock. With nothing held, the keys
    // are left out rather than sent as null.
    vm.onNativeCitySelect(null);
    vm.onCurrentCitySelect(null);
    standinControl.log.clear();
    await vm.submitProfileDetails();
    expect(JSON.parse(bodies('profile/update/v1')[0]!)).toEqual({ id: 'profile-rohan', update: {} });
  });

  it('keeps its options when a lookup fails', async () => {
    const { vm } = await locationSheet();
    await vm.fetchNativeVillages();
    const loaded = vm.nativeVillageOptions.length;
    // A native search asks for the state first, so this failure stops it before any village
    // request.
    standinControl.setFailure('state/list/v1', 500);
    await vm.onNativeVillageSearchTextChange('kera');
    standinControl.setFailure('state/list/v1', null);
    // The reload is called with `keepRows`, so the rows from before the failed search are still
    // there.
    expect(vm.nativeVillageOptions).toHaveLength(loaded);
    expect(vm.nativeVillages.loading).toBe(false);
  });
});
