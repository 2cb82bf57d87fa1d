/*
 * Checks the logic behind the matrimony registration and edit forms without rendering a view. The
 * pure helpers for hobby tags and weights are tested first with tables of inputs. The later tests
 * then drive a whole view model: they sign a member in, fill the form through its setters,
 * controllers and queued pictures, and submit it. The outcome is judged from outside, by the
 * request bodies logged for a path, the toasts recorded or the navigation that follows. Texts and
 * key order are compared exactly, so a reordered field or a changed message fails here.
 */
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { ApiMatrimonyProfileListV1RequestBody, ApiMatrimonyProfileListV1RequestBodyFetch, apiMatrimonyProfileListV1 } from '../../../../models/matrimonyProfile/apiMatrimonyProfileListV1';
import { ApiProfileListV1RequestBodyFetch } from '../../../../models/profile/apiProfileListV1';
import { standinControl } from '../../../../standin/control';
import { signInAsMember } from '../../../../../tests/setup/standin_member';
import { recordToasts } from '../../../../../tests/setup/toasts';
import { testApp } from '../../../../../tests/setup/test_app';
import { locator } from '../../../../app/locator';
import { Core } from '../../../../models/basic/core';
import { fetchSignedInUser } from '../../auth_common/after_sign_in';
import { apiProfileListV1, ApiProfileListV1RequestBody } from '../../../../models/profile/apiProfileListV1';

/**
 * Besides signing in, this puts the fetched user on the shared Core. The sign-in must come first,
 * because the fetch asks for whoever is signed in. The upload-failure and edit tests do without
 * the Core user and call signInAsMember directly.
 */
async function signedIn(member = 'rohan'): Promise<void> {
  await signInAsMember(member);
  locator.get(Core).user = await fetchSignedInUser();
}
import { MatrimonyProfileUpdateViewModel } from '../matrimony_profile_update/matrimony_profile_update_viewmodel';
import { MatrimonyRegistrationViewModel } from '../matrimony_registration/matrimony_registration_viewmodel';
import { hobbiesSplitsOf, weightOf, withoutHobby } from './matrimony_form_viewmodel';

/**
 * The bytes and the type are fixed, so the files differ only by name.
 */
const image = (name: string) => new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' });
/**
 * Gives the raw body texts rather than parsed objects, so a test can compare a body character for
 * character. An empty array means that nothing was sent to the path.
 */
const bodiesTo = (path: string) => standinControl.log.to(path).map((r) => r.bodyText);

describe('the hobbies', () => {
  // Only the empty text gives no parts at all. A trailing comma leaves a blank last part, so "a,
  // b," has three entries.
  it.each([
    ['', []],
    ['a, b,', ['a', 'b', '']],
    ['cricket, music', ['cricket', 'music']],
  ])('%j splits into %j', (text, parts) => {
    expect(hobbiesSplitsOf(text)).toEqual(parts);
  });

  // The cut starts at the entry itself and takes the comma and blanks behind it. For entry 1 of
  // "party, art, music" it runs from position 7 up to 12, joining "party, " to "music". A last
  // entry has nothing behind it, so the separator in front stays and "a, b" becomes "a, ".
  it.each([
    ['party, art, music', 1, 'party, music'],
    ['party, art, music', 0, 'art, music'],
    ['cricket, music', 0, 'music'],
    ['party,  art ,  music', 1, 'party,  music'],
    ['a, b', 1, 'a, '],
  ])('closing tag %#: %j without entry %i is %j', (text, index, rest) => {
    expect(withoutHobby(text, index)).toBe(rest);
  });

  // The third text ends in the letter o, not a zero. The whole text has to be a number, so it
  // reads null where parseFloat would have returned 6.
  it.each([
    ['60.5', 60.5],
    ['60', 60],
    ['6o', null],
    ['', null],
  ])('weight %j reads %j', (text, value) => {
    expect(weightOf(text)).toBe(value);
  });
});

/** A form filled so that every check passes. */
async function filled(vm: MatrimonyRegistrationViewModel | MatrimonyProfileUpdateViewModel): Promise<void> {
  vm.setHeight(175);
  vm.weightController.text = '60.5';
  vm.setBloodGroup('b_positive');
  // The picture is queued before the tap because the handler picks during the call. Awaiting the
  // tap also waits for the upload, which sets the featuredImageId that checkForm demands.
  testApp().imagePicker.picks.push(image('me.png'));
  await vm.handleProfileCameraOrGalleryButtonTap('camera');
  // The blanks around this text, the address and the contact details are deliberate: the shared
  // formFields passes controller texts on as typed, while the registration test expects them
  // trimmed in the sent body.
  vm.aboutMeController.text = '  Calm  ';
  vm.setAnnualIncomeClass('less_5_lac');
  vm.residenceAddressController.text = ' Bhuj ';
  vm.contactDetailsController.text = ' +91 98250 11111 ';
}

describe('the matrimony registration', () => {
  it('for a relative, a missing member is the first failure, whatever else is filled', async () => {
    await signedIn();
    // With false the member has to be chosen through handleProfileSelect; with true the signed-in
    // member's own profile id is sent.
    const vm = new MatrimonyRegistrationViewModel(false);
    await filled(vm);
    const toasts = recordToasts();
    await vm.submitMatrimonyProfile();
    // runSubmit starts the toast without awaiting it, so the toast may still be on its way when
    // the submit resolves.
    await vi.waitFor(() => expect(toasts).toEqual(['વપરાશકર્તાની પ્રોફાઈલ મળી નહીં!']));
    expect(bodiesTo('matrimony/profile/add/v1')).toEqual([]);
  });

  it('with a member chosen and no height the height is asked for; nothing is sent', async () => {
    await signedIn();
    const vm = new MatrimonyRegistrationViewModel(false);
    vm.handleProfileSelect((await apiProfileListV1(new ApiProfileListV1RequestBody({ id: 'profile-karan' })))[0]!);
    const toasts = recordToasts();
    await vm.submitMatrimonyProfile();
    // Height is the first check in checkForm, so this otherwise empty form reports it alone and
    // none of the other gaps.
    await vi.waitFor(() => expect(toasts).toEqual(['કૃપા કરીને ઊંચાઈ પસંદ કરો']));
    expect(bodiesTo('matrimony/profile/add/v1')).toEqual([]);
  });

  it('sends the body key for key, properties in the order ticked, then opens home', async () => {
    await signedIn('karan');
    const vm = new MatrimonyRegistrationViewModel(true);
    await filled(vm);
    vm.hobbiesController.text = 'a, b,';
    // A tap on a ticked type unticks it, and ticking it again puts it at the end. The list goes
    // from house to house and shop, then shop alone, then shop and house.
    for (const type of ['house', 'shop', 'house', 'house'] as const) vm.handlePropertyTypeTap(type);
    // Index 0 is the shop, since the house was ticked again after it.
    vm.activeProperties[0]!.controller.text = '  corner shop ';
    testApp().imagePicker.picks.push(image('more.png'));
    await vm.handleAddMoreImagesButtonTap();
    await vm.submitMatrimonyProfile();
    const [body] = bodiesTo('matrimony/profile/add/v1').map((b) => JSON.parse(b) as Record<string, unknown>);
    // JSON.parse keeps such keys in the order of the text, so this checks the order in which they
    // were written as well as their presence.
    expect(Object.keys(body!)).toEqual(['profileId', 'aboutMe', 'height', 'weight', 'hobbies', 'bloodGroup', 'featuredImageId', 'imageIds', 'residenceAddress', 'annualIncomeClass', 'contactDetails', 'properties']);
    expect(body).toMatchObject({ profileId: 'profile-karan', aboutMe: 'Calm', height: 175, weight: 60.5, hobbies: ['a', 'b', ''], bloodGroup: 'b_positive', residenceAddress: 'Bhuj', contactDetails: '+91 98250 11111' });
    expect(body!['properties']).toEqual([
      { type: 'shop', description: 'corner shop' },
      { type: 'house', description: '' },
    ]);
    // Only the further picture counts here; the profile picture travels separately as
    // featuredImageId.
    expect((body!['imageIds'] as string[]).length).toBe(1);
    await vi.waitFor(() => expect(appNavigator.screenNames).toEqual(['HomeView']));
  });

  it('a failed picture upload keeps the picture whose id is kept', async () => {
    await signInAsMember();
    const vm = new MatrimonyRegistrationViewModel(true);
    testApp().imagePicker.picks.push(image('first.png'));
    await vm.handleProfileCameraOrGalleryButtonTap('gallery');
    const [kept, keptId] = [vm.profileImage, vm.featuredImageId];
    // The failure is set after the first upload, so there is already a stored id to fall back on.
    standinControl.setUploadFailure(500);
    testApp().imagePicker.picks.push(image('second.png'));
    await vm.handleProfileCameraOrGalleryButtonTap('gallery');
    // The handler shows the new file before uploading it and puts the earlier one back on failure.
    // The id is assigned only after a successful upload, so picture and id still belong together.
    expect([vm.profileImage, vm.featuredImageId]).toEqual([kept, keptId]);
    testApp().imagePicker.picks.push(image('proof.png'));
    await vm.handleIdentityImageSelect(image('proof.png'));
    // No proof had been uploaded before, so a failed first upload leaves both the file and its id
    // null.
    expect([vm.identityProofImage, vm.identityProofImageId]).toEqual([null, null]);
  });

  it('asks for the relatives ten at a time with the exact body; the identity proof shows before a choice', async () => {
    await signedIn();
    const vm = new MatrimonyRegistrationViewModel(false);
    vm.onReady();
    // onReady is not awaited, so the request is looked at only once the list reports its first
    // load.
    await vi.waitFor(() => expect(vm.eligible.loadedOnce).toBe(true));
    expect(bodiesTo('profile/list/v1').at(-1)).toBe(
      '{"search":"","getEligibleMatrimonyProfile":true,"maxRelationCount":5,"currentProfileId":"profile-rohan","sortingFields":{"relationCount":{"orderBy":"ASC"}},"fetch":{"nativeVillage":{"taluka":true,"district":true},"surname":{}},"pagination":{"limit":10,"page":1}}',
    );
    expect(vm.showsIdentityProof).toBe(true);
  });
});

describe('the matrimony profile edit', () => {
  it('fills every field at once and sends all ten keys, then goes back with true', async () => {
    await signInAsMember();
    const fetch = new ApiMatrimonyProfileListV1RequestBodyFetch(new ApiProfileListV1RequestBodyFetch(), { featuredImage: true, allImages: true, property: true });
    const [nikhil] = await apiMatrimonyProfileListV1(new ApiMatrimonyProfileListV1RequestBody(fetch, { id: 'matrimony-nikhil' }));
    const vm = new MatrimonyProfileUpdateViewModel(nikhil!);
    vm.onReady();
    // The stored weight is shown with one decimal, yet it goes back as the number 72, because the
    // text is parsed again on submit.
    expect(vm.weightController.text).toBe('72.0');
    expect(vm.hobbiesController.text).toBe('Reading, Cricket');
    expect(vm.featuredImageId).toBe('matrimony-nikhil-photo');
    // Closing tag 0 turns "Reading, Cricket" into "Cricket", which is the single hobby expected in
    // the body.
    vm.onTagCloseIconTap(0);
    vm.contactDetailsController.text = '+91 90000 00000';
    const popped = vi.spyOn(appNavigator, 'pop');
    await vm.submitMatrimonyProfile();
    const [body] = bodiesTo('matrimony/profile/update/v1').map((b) => JSON.parse(b) as { id: string; update: Record<string, unknown> });
    expect(body!.id).toBe('matrimony-nikhil');
    // The update carries all the shared form fields, although only the hobbies and contact details
    // were changed. The profile id sits beside it, and properties are not part of it.
    expect(Object.keys(body!.update)).toEqual(['aboutMe', 'height', 'weight', 'hobbies', 'bloodGroup', 'featuredImageId', 'imageIds', 'residenceAddress', 'annualIncomeClass', 'contactDetails']);
    expect(body!.update).toMatchObject({ weight: 72, hobbies: ['Cricket'], contactDetails: '+91 90000 00000', imageIds: ['matrimony-nikhil-photo'] });
    expect(popped).toHaveBeenCalledWith(true);
  });
});
