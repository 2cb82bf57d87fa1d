/*
 * Drives the registration view model without rendering it, against the simulated server behind
 * standinControl, and judges it by the requests logged, the toasts raised and the screens on the
 * navigator's stack. Each case starts with openForm, which signs a member in, loads the picker
 * data and clears the log; fill then supplies a complete form where one is needed. Toasts land in
 * one shared array that is emptied before each case. Work that a text change starts gives no
 * promise back, so those cases wait with settle.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../../app/locator';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { Core } from '../../../../models/basic/core';
import { apiOccupationCategoryListV1, ApiOccupationCategoryListV1RequestBody } from '../../../../models/occupationCategory/apiOccupationCategoryListV1';
import type { OccupationCategory } from '../../../../models/occupationCategory/modelOccupationCategory';
import { RequestPagination } from '../../../../models/basic/requestPagination';
import { standinControl } from '../../../../standin/control';
import { signInMemberWithUser } from '../../../../../tests/setup/profile_member';
import { screens } from '../../screens';
import { BusinessRegistrationViewModel as VM, capitaliseFirst, capitaliseWords } from './business_registration_viewmodel';

/**
 * Vitest moves vi.mock above the imports, so the array its factory uses has to be created with
 * vi.hoisted to exist by then.
 */
const toasts = vi.hoisted(() => [] as { message: string; type: unknown }[]);
// Spreads the real module and replaces showBaseToast alone, so its other exports keep working.
vi.mock('../../../utils/base/components/base_toast', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showBaseToast: async (message: string, options?: { type?: unknown }) => void toasts.push({ message, type: options?.type }),
}));
beforeEach(() => {
  // Emptied in place, because the mocked function keeps pushing to this same array.
  toasts.length = 0;
});
const lastToast = () => toasts.at(-1)?.message;

/**
 * Even with 0 ms the timer fires only after promise callbacks that are already queued have run.
 */
const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));
const picture = () => new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], 'proof.jpg', { type: 'image/jpeg' });

/** The top occupation categories, as the form's picker would offer them to choose from. */
let categories: OccupationCategory[] = [];

/** A registration form over the stand-in, its first village page loaded, the log cleared. */
async function openForm(member = 'rohan', lang: 'en' | 'gu' = 'en'): Promise<VM> {
  await signInMemberWithUser(member);
  // Core is shared through the locator, so the language is set for each form and a Gujarati case
  // does not leak into the next.
  locator.get(Core).lang = lang;
  // A screen below the form lets a case tell whether the form was replaced or merely covered.
  void appNavigator.push(screens.HomeView({}));
  void appNavigator.push(screens.BusinessRegistrationView({}));
  const vm = new VM();
  // fill looks up a category and a village by id in these two lists, so both must have arrived
  // before a case goes on.
  [categories] = await Promise.all([apiOccupationCategoryListV1(new ApiOccupationCategoryListV1RequestBody(new RequestPagination(20, 1), null, '')), vm.fetchBusinessVillages()]);
  // From here the log holds only what the case itself sends.
  standinControl.log.clear();
  return vm;
}

/** Fills every field the checks ask for. */
async function fill(vm: VM): Promise<void> {
  // The odd capitals are deliberate input: this name is expected to be sent as "Navrang traders".
  vm.businessNameController.text = 'nAVRANG traders';
  vm.businessGujaratiNameController.text = 'નવરંગ ટ્રેડર્સ';
  vm.handleBusinessTypeSelect('both');
  vm.onBusinessCategorySelect(categories.find((c) => c.id === 'occ-construction')!);
  vm.onBusinessCitySelect(vm.businessVillages.find((v) => v.id === 'village-madhapar')!);
  // Awaited because the submit needs the id that the upload brings back.
  await vm.handleBusinessIdentityProofImageSelect(picture());
  // The stray blanks are expected to go: the body carries "Main Bazaar", trimmed and with the
  // inner run folded to one.
  vm.businessAddressController.text = ' Main  Bazaar ';
  vm.businessAboutController.text = '  Tiles and  cement ';
}

describe('business registration', () => {
  it.each([
    ['en', ['Please enter business name', 'Please enter business name in gujarati', 'Please select business type', 'Please select business category', 'Please select business location', 'Please upload business identity proof', 'Please enter business address']],
    ['gu', ['કૃપા કરીને બિઝનેસનું નામ દાખલ કરો', 'કૃપા કરીને બિઝનેસનું નામ ગુજરાતીમાં દાખલ કરો', 'કૃપા કરીને બિઝનેસનો પ્રકાર પસંદ કરો', 'કૃપા કરીને બિઝનેસની કેટેગરી પસંદ કરો', 'કૃપા કરીને બિઝનેસનું સ્થાન પસંદ કરો', 'કૃપા કરીને બિઝનેસનો ઓળખનો પુરાવો અપલોડ કરો', 'કૃપા કરીને બિઝનેસનું સરનામું દાખલ કરો']],
  ] as const)('checks the seven fields in order (%s), sending nothing', async (lang, messages) => {
    const vm = await openForm('rohan', lang);
    // Each step satisfies just the check that failed last, so the next submit stops one field
    // further on. A single space is enough to get past the English name.
    const steps: (() => void | Promise<void>)[] = [
      () => void (vm.businessNameController.text = ' '),
      () => void (vm.businessGujaratiNameController.text = 'ન'),
      () => vm.handleBusinessTypeSelect('product'),
      () => vm.onBusinessCategorySelect(categories[0]!),
      () => vm.onBusinessCitySelect(vm.businessVillages[0]!),
      () => vm.handleBusinessIdentityProofImageSelect(picture()),
    ];
    // Six steps give seven submits: the first meets an empty form, and the last, with no step
    // after it, meets the missing address.
    for (let i = 0; i <= steps.length; i++) {
      await vm.handleSubmitRegistrationButtonTap();
      await settle();
      expect([lastToast(), toasts.at(-1)?.type]).toEqual([messages[i], 'error']);
      if (i < steps.length) await steps[i]!();
    }
    // The single request is the upload of the proof picture. The refused submits send nothing, and
    // the first change of the name asks for no suggestions.
    expect(standinControl.log.paths()).toEqual(['file/upload/v1']);
  });

  it('sends the capitalised name, a seven-character code even when unticked, and opens the subscription screen for a man', async () => {
    const vm = await openForm();
    await fill(vm);
    vm.referralCodeController.text = 'ORV1002';
    // The box stays unticked, which shows that the length of the code decides whether it is sent.
    expect(vm.haveReferralCode).toBe(false);
    const proofId = vm.businessIdentityProofImageId;
    await vm.handleSubmitRegistrationButtonTap();
    const [body] = standinControl.log.to('business/add/v1').map((e) => e.bodyText);
    // Comparing the JSON text, not the parsed object, also fixes the order of the keys and would
    // reveal an extra one.
    expect(body).toBe(
      JSON.stringify({
        name: { en: 'Navrang traders', gu: 'નવરંગ ટ્રેડર્સ' },
        referralCode: 'ORV1002',
        imageIds: [],
        about: 'Tiles and cement',
        currentVillageId: 'village-madhapar',
        servingLocationIds: [],
        type: 'both',
        categoryId: 'occ-construction',
        identityProofImageId: proofId,
        address: 'Main Bazaar',
      }),
    );
    // The form is gone from the stack, so going back from the subscription screen leads to
    // HomeView.
    expect(appNavigator.screenNames).toEqual(['HomeView', 'BusinessSubscriptionDetailsView']);
  });

  it('a woman member goes from Submit to the owner screen; a six-character code is not sent', async () => {
    const vm = await openForm('pooja');
    await fill(vm);
    vm.referralCodeController.text = 'ORV100';
    await vm.handleSubmitRegistrationButtonTap();
    expect(standinControl.log.to('business/add/v1')[0]!.bodyText).not.toContain('referralCode');
    expect(appNavigator.screenNames).toEqual(['HomeView', 'OwnerBusinessDetailsView']);
  });

  it('a server failure after the checks also toasts the error text form and keeps the form', async () => {
    const vm = await openForm();
    await fill(vm);
    // Only the next call fails, so the failure does not outlast this case's submit.
    standinControl.setFailure('business/add/v1', 500, { times: 1 });
    await vm.handleSubmitRegistrationButtonTap();
    await settle();
    expect(lastToast()).toMatch(/^BaseError\{\n {2}name: InternalServerError, \n {2}message: /);
    expect(appNavigator.screenNames.at(-1)).toBe('BusinessRegistrationView');
    // A flag left set would keep the submit button in its loading state after the failure.
    expect(vm.busy(VM.busySubmit)).toBe(false);
  });

  it('verifies a seven-character code and loads its member; shortening it removes the card', async () => {
    const vm = await openForm();
    vm.referralCodeController.text = 'ORV1002';
    // Two requests follow each other here, the check of the code and then the loading of its
    // member's profile, hence the waits.
    await settle(40);
    await settle(20);
    expect(standinControl.log.to('user/referral/code/verify/v1')[0]!.bodyText).toBe('{"referralCode":"ORV1002"}');
    expect(standinControl.log.to('profile/list/v1')[0]!.bodyText).toBe('{"id":"profile-karan","fetch":{"surname":{}}}');
    expect([vm.referrerProfile?.id, vm.referrerProfile?.gender]).toEqual(['profile-karan', 'male']);
    // One character fewer than a full code is enough to drop the referrer.
    vm.referralCodeController.text = 'ORV100';
    await settle(40);
    expect(vm.referrerProfile).toBeNull();
  });

  it('a code no member owns keeps the card that was shown', async () => {
    const vm = await openForm();
    vm.referralCodeController.text = 'ORV1002';
    await settle(60);
    // Still seven characters long, unlike the shortened code in the case above, so the earlier
    // referrer is not cleared.
    vm.referralCodeController.text = 'ORV1009';
    await settle(60);
    expect(vm.referrerProfile?.id).toBe('profile-karan');
  });

  it('ignores the first change of the English name; emptying it empties the Gujarati name', async () => {
    const vm = await openForm();
    vm.businessNameController.text = 'ram';
    await settle(20);
    expect(vm.gujaratiNameSuggestions).toEqual([]);
    vm.businessNameController.text = 'ravi';
    await settle(30);
    expect(vm.gujaratiNameSuggestions[0]).toBe('રવિ');
    vm.businessGujaratiNameController.text = 'રવિ';
    vm.businessNameController.text = '';
    // There is no wait before this check, so both must be emptied within the text change itself.
    expect([vm.businessGujaratiNameController.text, vm.gujaratiNameSuggestions]).toEqual(['', []]);
  });

  it('drops a suggestion answer for an older name', async () => {
    const vm = await openForm();
    // Uses up the ignored first change, so that "ram" already asks for suggestions.
    vm.handleBusinessFirstNameChange();
    // The delay covers the request for "ram" only and is lifted before "ravi". The newer answer
    // thus arrives first and the older one about 60 ms in; the wait of 120 ms outlasts both, so a
    // late overwrite would be seen.
    standinControl.setDelay('transliteration/request', 60);
    vm.businessNameController.text = 'ram';
    standinControl.setDelay('transliteration/request', null);
    vm.businessNameController.text = 'ravi';
    await settle(120);
    expect(vm.gujaratiNameSuggestions[0]).toBe('રવિ');
  });

  it('clearing the proof field drops its picture and id', async () => {
    const vm = await openForm();
    await vm.handleBusinessIdentityProofImageSelect(picture());
    expect(vm.businessIdentityProofImageId).not.toBeNull();
    await vm.handleBusinessIdentityProofImageSelect(null);
    expect([vm.businessIdentityProofImage, vm.businessIdentityProofImageId]).toEqual([null, null]);
  });

  it('a failed proof upload puts back the proof held before, and Submit asks for one when there was none', async () => {
    const vm = await openForm();
    standinControl.setUploadFailure(500);
    await vm.handleBusinessIdentityProofImageSelect(picture());
    // Nothing was held before, so putting back the earlier state means null for both.
    expect([vm.businessIdentityProofImage, vm.businessIdentityProofImageId]).toEqual([null, null]);
    expect(toasts.map((t) => t.type)).toEqual(['error']);
    standinControl.setUploadFailure(null);
    const first = picture();
    await vm.handleBusinessIdentityProofImageSelect(first);
    const firstId = vm.businessIdentityProofImageId;
    standinControl.setUploadFailure(500);
    await vm.handleBusinessIdentityProofImageSelect(picture());
    // Picture and id go back as a pair; otherwise the form could show one proof and send the id of
    // another.
    expect([vm.businessIdentityProofImage, vm.businessIdentityProofImageId]).toEqual([first, firstId]);
  });

  // The columns are the input, the result of capitaliseFirst and that of capitaliseWords. Both
  // lower the remaining letters, keep a double space as it is and leave an empty text empty.
  it.each([
    ['nAVRANG traders', 'Navrang traders', 'Navrang Traders'],
    ['', '', ''],
    ['rAM  patel', 'Ram  patel', 'Ram  Patel'],
  ])('capitalises %j', (text, first, words) => {
    expect([capitaliseFirst(text), capitaliseWords(text)]).toEqual([first, words]);
  });
});
