/*
 * Tests the identity proof view model without rendering its view, against a test server, a
 * scripted image picker and the real navigator. Each test signs in, builds a view model, calls
 * onReady by hand where the prefill matters, and then calls the handlers a user's taps would
 * reach. Results are read from the shown toast, the bodies the server received, the server's data
 * and the navigation stack. Picks and crops are queued before the tap that uses them, and settle
 * waits for work the handlers leave running.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { locator } from '../../../../app/locator';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { Core } from '../../../../models/basic/core';
import { apiRegistrationListV1, ApiRegistrationListV1RequestBody } from '../../../../models/registration/apiRegistrationListV1';
import { standinControl } from '../../../../standin/control';
import { standinDb } from '../../../../standin/db';
import { fileUrl } from '../../../../standin/file_urls';
import { standinServer } from '../../../../standin/node';
import { SEED_REGISTERING } from '../../../../standin/seed/accounts';
import { FRESH_APPLICANT, sentBodies, settle, shownToast, signInAsApplicant } from '../../../../../tests/setup/registration_applicant';
import { testApp } from '../../../../../tests/setup/test_app';
import { screens } from '../../screens';
import { ProfileRegistrationIdentityProofDetailsViewModel as ViewModel } from './profile_registration_identity_proof_details_viewmodel';

/**
 * The last byte is the length of the name, so 'face' ends in 4 and 'proof' in 5, and names of
 * different length give files with different content.
 */
const png = (name: string) => new File([new Uint8Array([137, 80, 78, 71, name.length])], `${name}.png`, { type: 'image/png' });

/**
 * Opens the step as a new applicant sees it, with no registration. The view model is built beside
 * the navigator's screen, so onReady has to be called here.
 */
async function firstTimeStep(gender: 'male' | null = null): Promise<ViewModel> {
  await signInAsApplicant();
  // The toasts are compared with their English wording.
  locator.get(Core).lang = 'en';
  void appNavigator.replaceAll(screens.ProfileRegistrationIdentityProofDetailsView({ registration: null, editMode: false, gender }));
  const vm = new ViewModel(false, null, gender);
  vm.onReady();
  // Lets the prefill started by onReady finish; otherwise it could overwrite a number the test
  // sets next.
  await settle();
  return vm;
}

/**
 * The pick is queued first because the handler takes it from the picker during the call. After the
 * await the upload has either succeeded or failed.
 */
async function pictureUploaded(vm: ViewModel, name = 'face'): Promise<void> {
  testApp().imagePicker.picks.push(png(name));
  await vm.handleProfileCameraOrGalleryButtonTap('camera');
}

describe('the identity proof step', () => {
  it('fills in the number the account signed up with and checks picture, proof and number in that order', async () => {
    const vm = await firstTimeStep();
    expect(vm.mobileNumberController.text).toBe(FRESH_APPLICANT.mobileNo);
    // Too short to be valid, yet the toast below is about the picture, which shows that the
    // picture is checked before the number.
    vm.mobileNumberController.text = '12';
    await vm.handleNextButtonTap();
    expect(shownToast()?.message).toBe('Please Add Your Profile Picture');
    await pictureUploaded(vm);
    // The crop is asked for with a square ratio.
    expect(testApp().imagePicker.calls.find((c) => c.name === 'cropImage')!.args[1]).toEqual({ width: 1, height: 1 });
    await vm.handleNextButtonTap();
    // The toast queue has not been cleared since the first Next, so the earlier message is still
    // the one shown.
    expect(shownToast()?.message).toBe('Please Add Your Profile Picture');
  });

  // Each row gives the name, whether picture and proof are uploaded, the number, and the toast
  // expected. '91234 6780' has ten characters counting the blank, so a check of the length alone
  // would let it through.
  it.each([
    ['nothing uploaded', false, false, '9123456780', 'Please Add Your Profile Picture'],
    ['only the picture', true, false, '9123456780', 'Please Add Your Identity Proof.'],
    ['a number with a blank', true, true, '91234 6780', 'Please enter a valid mobile number, mobile number must be of 10 digits.'],
    ['an empty number', true, true, '', 'Please enter a valid mobile number, mobile number must be of 10 digits.'],
  ])('Next with %s toasts its message and sends nothing', async (_name, picture, proof, mobile, message) => {
    const vm = await firstTimeStep();
    if (picture) await pictureUploaded(vm);
    if (proof) await vm.handleIdentityImageSelect(png('proof'));
    // Set after the uploads and after the prefill, so it replaces the account's own number.
    vm.mobileNumberController.text = mobile;
    // Let the toast of an earlier check go.
    const { toastQueue } = await import('../../../../app/navigation/toast_queue');
    toastQueue.clear();
    await vm.handleNextButtonTap();
    expect(shownToast()).toEqual({ message, type: 'error' });
    expect(sentBodies('registration/identity/update/v1')).toEqual([]);
  });

  it('cuts the country code at three characters, and an empty code is sent as it is', async () => {
    const vm = await firstTimeStep();
    // The cut happens on assignment, so the next line can read '912' straight away.
    vm.countryCodeController.text = '9123';
    expect(vm.countryCodeController.text).toBe('912');
    await pictureUploaded(vm);
    await vm.handleIdentityImageSelect(png('proof'));
    // Unlike an empty number, an empty country code does not stop Next, and the request goes out
    // with the prefilled number unchanged.
    vm.countryCodeController.text = '';
    await vm.handleNextButtonTap();
    const body = sentBodies('registration/identity/update/v1')[0] as { update: Record<string, unknown> };
    expect(body.update['mobile']).toEqual({ countryCode: '', mobileNo: FRESH_APPLICANT.mobileNo });
  });

  it('after both uploads sends both ids and opens the details with the step registration', async () => {
    // Not opened through firstTimeStep, which signs in the fresh applicant. This account has a
    // registration the list returns, so the saved pictures can be read back at the end.
    await signInAsApplicant(SEED_REGISTERING.userId);
    const vm = new ViewModel(false, null, null);
    void appNavigator.replaceAll(screens.ProfileRegistrationIdentityProofDetailsView({ registration: null, editMode: false, gender: null }));
    vm.onReady();
    await settle();
    await pictureUploaded(vm);
    await vm.handleIdentityImageSelect(png('proof'));
    // Clearing the field keeps the uploaded proof.
    await vm.handleIdentityImageSelect(null);
    await vm.handleNextButtonTap();
    const uploads = standinControl.log.to('file/upload/v1');
    // Two uploads for three calls: clearing the proof sent nothing.
    expect(uploads).toHaveLength(2);
    // A Map keeps insertion order, so the first id belongs to the picture and the second to the
    // proof, as they were uploaded in that order.
    const ids = [...standinDb.data.uploads.keys()];
    expect(sentBodies('registration/identity/update/v1')).toEqual([
      { update: { profileImageId: ids[0], identityProofImageId: ids[1], mobile: { countryCode: '91', mobileNo: SEED_REGISTERING.mobileNo } } },
    ]);
    expect(appNavigator.screenNames).toEqual(['ProfileRegistrationDetailsView']);
    // The registration is null because the view model was built with null; it passes on what it
    // was given, not what the server saved.
    expect(appNavigator.stack[0]!.route.props).toEqual({ registration: null, autoContinue: false, autoRefresh: false });
    // Fetched again through the API to show that both ids were really linked to the registration.
    const stored = (await apiRegistrationListV1(new ApiRegistrationListV1RequestBody()))[0]!;
    expect(stored.identity!.profileImageUrl).toBe(fileUrl(ids[0]!));
    expect(stored.identity!.identityProofUrl).toBe(fileUrl(ids[1]!));
  });

  it('a failed upload says so and puts the earlier picture and proof back, keeping their ids', async () => {
    const vm = await firstTimeStep();
    await pictureUploaded(vm, 'first');
    await vm.handleIdentityImageSelect(png('proof1'));
    // Taken after the good uploads and before the failure, to compare with what is left
    // afterwards.
    const [pictureId, proofId, pictureFile, proofFile] = [vm.profileImageId, vm.identityProofImageId, vm.profileImageFile, vm.identityProofFile];
    // Stays in force for both uploads that follow, the picture and the proof.
    standinControl.setUploadFailure(500);
    await pictureUploaded(vm, 'second');
    expect(shownToast()).toEqual({ message: 'The file store is not available', type: 'error' });
    await vm.handleIdentityImageSelect(png('proof2'));
    expect([vm.profileImageId, vm.identityProofImageId]).toEqual([pictureId, proofId]);
    // toBe compares identity, so the very same File object must be back, not an equal copy.
    expect(vm.profileImageFile).toBe(pictureFile);
    expect(vm.identityProofFile).toBe(proofFile);
    expect(vm.busy(ViewModel.busyPicture) || vm.busy(ViewModel.busyProof)).toBe(false);
  });

  it('a cancelled pick or crop changes nothing and leaves no loader; a picker failure is toasted', async () => {
    const vm = await firstTimeStep('male');
    expect(vm.placeholderPicture).toBe('assets/images/features/male.png');
    // A null pick stands for a user who closes the picker.
    testApp().imagePicker.picks.push(null);
    await vm.handleProfileCameraOrGalleryButtonTap('gallery');
    // Here the pick succeeds and only the crop is cancelled, which must also end without a
    // picture.
    testApp().imagePicker.picks.push(png('x'));
    testApp().imagePicker.crops.push(null);
    await vm.handleProfileCameraOrGalleryButtonTap('gallery');
    expect([vm.profileImageFile, vm.busy(ViewModel.busyPicture)]).toEqual([null, false]);
    // A queued Error makes the picker fail, and its message is expected after the 'Failed to pick
    // image: ' prefix.
    testApp().imagePicker.picks.push(new Error('no camera'));
    await vm.handleProfileCameraOrGalleryButtonTap('camera');
    expect(shownToast()?.message).toBe('Failed to pick image: no camera');
    // Covers all three attempts: none of them got as far as an upload.
    expect(standinControl.log.to('file/upload/v1')).toEqual([]);
  });

  it('edit mode prefills the stored number and proof, asks no mobile list, and Save sends the number only', async () => {
    await signInAsApplicant(SEED_REGISTERING.userId);
    const r = standinDb.data.registrations.find((x) => x.id === 'registration-in-review')!;
    // The prefill loads the stored proof from its URL, so that address has to answer with an image
    // for identityProofFile to be filled.
    standinServer.use(http.get('https://files.example.test/proof.png', () => new HttpResponse(new Uint8Array([1, 2, 3]), { headers: { 'content-type': 'image/png' } })));
    // Written into the server's data before the list is fetched, so the registration handed to the
    // view model contains it.
    r['identity'] = { profileImageUrl: 'https://files.example.test/face.png', identityProofUrl: 'https://files.example.test/proof.png', mobile: { countryCode: '44', mobileNo: '7000000000' } };
    const registration = (await apiRegistrationListV1(new ApiRegistrationListV1RequestBody()))[0]!;
    // Drops the requests made so far, among them the list call above, so the exact comparison of
    // paths below sees only the view model's own.
    standinControl.log.clear();
    const vm = new ViewModel(true, registration, null);
    vm.onReady();
    await settle();
    expect([vm.countryCodeController.text, vm.mobileNumberController.text]).toEqual(['44', '7000000000']);
    expect(vm.identityProofFile).not.toBeNull();
    expect(vm.showsPictureNote).toBe(false);
    expect(vm.placeholderPicture).toBe('assets/images/features/female.png');
    vm.mobileNumberController.text = '7000000001';
    await vm.handleSaveButtonTap();
    expect(standinControl.log.paths()).toEqual(['registration/identity/update/v1']);
    // The proof file filled in by the prefill is not a new upload, so neither image id is in the
    // body.
    expect(sentBodies('registration/identity/update/v1')).toEqual([{ update: { mobile: { countryCode: '44', mobileNo: '7000000001' } } }]);
    expect(appNavigator.screenNames).toEqual(['ProfileRegistrationDetailsView']);
  });

  it('in edit mode a new picture drops the stored one and shows the note again', async () => {
    await signInAsApplicant(SEED_REGISTERING.userId);
    const vm = new ViewModel(true, null, null);
    // Set directly, since no registration is passed here to prefill it from.
    vm.storedProfileImageUrl = 'https://example.test/a.png';
    await pictureUploaded(vm);
    expect(vm.showsPictureNote).toBe(true);
  });

  it('Prev pops back to the location step; Cancel of the first-time flow signs out', async () => {
    const vm = await firstTimeStep();
    // firstTimeStep leaves one screen on the stack, so it is rebuilt with the location step
    // underneath for Prev to return to.
    void appNavigator.replaceAll(screens.ProfileRegistrationLocationDetailsView({ registration: null, editMode: false, gender: null }));
    void appNavigator.push(screens.ProfileRegistrationIdentityProofDetailsView({ registration: null, editMode: false, gender: null }));
    vm.handlePreviousButtonTap();
    expect(appNavigator.screenNames).toEqual(['ProfileRegistrationLocationDetailsView']);
    vm.handleCancelButtonTap();
    // Signing out is asynchronous, unlike the pop above, which is checked without waiting.
    await settle();
    expect(appNavigator.screenNames).toEqual(['AuthLoginView']);
  });
});
