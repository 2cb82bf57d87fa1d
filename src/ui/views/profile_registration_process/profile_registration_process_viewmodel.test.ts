import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { locator } from '../../../app/locator';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { Core } from '../../../models/basic/core';
import { STANDIN_BASE_URL } from '../../../standin/config';
import { standinDb } from '../../../standin/db';
import { standinServer } from '../../../standin/node';
import { SEED_REGISTERING } from '../../../standin/seed/accounts';
import { sentBodies, settle, signInAsApplicant } from '../../../../tests/setup/registration_applicant';
import { screens } from '../screens';
import { registrationArcClip } from './profile_registration_process_view';
import { ProfileRegistrationProcessViewModel } from './profile_registration_process_viewmodel';

const failOnce = (path: string) => {
  let failed = false;
  standinServer.use(
    http.post(`${STANDIN_BASE_URL}${path}`, () => {
      if (failed) return undefined;
      failed = true;
      return HttpResponse.json({ name: 'InternalServerError', message: 'down' }, { status: 500 });
    }),
  );
};

async function opened(registrationId: string | null): Promise<ProfileRegistrationProcessViewModel> {
  void appNavigator.replaceAll(screens.ProfileRegistrationProcessView(registrationId === null ? {} : { registrationId }));
  const vm = new ProfileRegistrationProcessViewModel(registrationId);
  await vm.onReady();
  return vm;
}

const applicantRegistration = () => standinDb.data.registrations.find((r) => r.id === 'registration-in-review')!;

describe('the registration overview', () => {
  it('keeps a fresh sign-up whose number is known, and Continue opens the first step without a registration', async () => {
    await signInAsApplicant();
    locator.get(Core).lang = 'en';
    const vm = await opened(null);
    expect(sentBodies('mobile/list/v1')).toEqual([{ userId: 'user-fresh-applicant' }]);
    expect(vm.isLoading).toBe(false);
    expect(vm.registration).toBeNull();
    await vm.handleContinueButtonTap();
    expect(appNavigator.screenNames).toEqual(['ProfileRegistrationBasicDetailsView']);
    expect(appNavigator.stack[0]!.route.props).toEqual({ registration: null, editMode: false });
  });

  it('signs out an account whose mobile list is empty, but not when the check fails', async () => {
    await signInAsApplicant();
    standinDb.data.accounts.find((a) => a.user.id === 'user-fresh-applicant')!.mobile = null;
    await opened(null);
    await settle();
    expect(appNavigator.screenNames).toEqual(['AuthLoginView']);

    await signInAsApplicant('user-other-applicant');
    failOnce('mobile/list/v1');
    const vm = await opened(null);
    await settle();
    expect(appNavigator.screenNames).toEqual(['ProfileRegistrationProcessView']);
    expect(vm.isLoading).toBe(false);
  });

  it('makes no mobile check for a Google account', async () => {
    await signInAsApplicant('user-google-applicant', 'withGoogle');
    await opened(null);
    expect(sentBodies('mobile/list/v1')).toEqual([]);
  });

  it.each([
    // parts the registration has, the sentence's count, the screen Continue opens
    ['basic', '1 step', 'ProfileRegistrationLocationDetailsView'],
    ['basic and location', '2 steps', 'ProfileRegistrationIdentityProofDetailsView'],
    ['all three', 'all 3 steps', 'ProfileRegistrationDetailsView'],
  ] as const)('with %s details it counts %s and Continue opens %s', async (parts, count, next) => {
    await signInAsApplicant(SEED_REGISTERING.userId);
    locator.get(Core).lang = 'en';
    const r = applicantRegistration();
    if (parts === 'basic') r['location'] = null;
    if (parts === 'all three') r['identity'] = { mobile: { countryCode: '91', mobileNo: SEED_REGISTERING.mobileNo } };
    const vm = await opened('registration-in-review');
    expect(sentBodies('registration/list/v1')).toEqual([{ fetch: { surnameSubCaste: true, nativeVillage: true, currentVillage: true, reviews: true } }]);
    expect(vm.getCurrentStep()).toBe(count);
    await vm.handleContinueButtonTap();
    expect(appNavigator.screenNames).toEqual([next]);
    const props = appNavigator.stack[0]!.route.props as Record<string, unknown>;
    expect((props['registration'] as { id: string }).id).toBe('registration-in-review');
  });

  it('counts in Gujarati digits', async () => {
    await signInAsApplicant(SEED_REGISTERING.userId);
    locator.get(Core).lang = 'gu';
    const vm = await opened('registration-in-review');
    expect(vm.ml.registrationProcessOverView3(vm.getCurrentStep())).toBe('તમે રજીસ્ટ્રેશનના ૨ સ્ટેપ સફળતાપૂર્વક પૂર્ણ કર્યા છે અને હવે તમે ચકાસણીના તબક્કામાં છો.');
  });

  it('after a failed load, Continue loads again and opens the step the registration needs, never an empty first step', async () => {
    await signInAsApplicant(SEED_REGISTERING.userId);
    failOnce('registration/list/v1');
    const vm = await opened('registration-in-review');
    expect(vm.registration).toBeNull();
    expect(vm.isLoading).toBe(false);
    const tap = vm.handleContinueButtonTap();
    expect(vm.isLoading).toBe(true);
    await tap;
    // The failed load never reached the stand-in; this is the second one.
    expect(sentBodies('registration/list/v1')).toHaveLength(1);
    expect(appNavigator.screenNames).toEqual(['ProfileRegistrationIdentityProofDetailsView']);
  });

  it('stays when the second load fails too, and opens the first step after an empty answer', async () => {
    await signInAsApplicant(SEED_REGISTERING.userId);
    failOnce('registration/list/v1');
    const vm = await opened('registration-in-review');
    failOnce('registration/list/v1');
    await vm.handleContinueButtonTap();
    expect(appNavigator.screenNames).toEqual(['ProfileRegistrationProcessView']);
    standinDb.data.registrations = standinDb.data.registrations.filter((r) => r.id !== 'registration-in-review');
    await vm.handleContinueButtonTap();
    expect(appNavigator.screenNames).toEqual(['ProfileRegistrationBasicDetailsView']);
  });

  it('ignores Continue while loading', async () => {
    await signInAsApplicant(SEED_REGISTERING.userId);
    const vm = new ProfileRegistrationProcessViewModel('registration-in-review');
    void appNavigator.replaceAll(screens.ProfileRegistrationProcessView({ registrationId: 'registration-in-review' }));
    await vm.handleContinueButtonTap();
    expect(appNavigator.screenNames).toEqual(['ProfileRegistrationProcessView']);
  });

  it('Cancel signs out to the sign-in screen', async () => {
    await signInAsApplicant();
    const vm = await opened(null);
    await vm.handleCancelButtonTap();
    expect(sentBodies('user/logout/v1')).toHaveLength(1);
    expect(appNavigator.screenNames).toEqual(['AuthLoginView']);
  });
});

describe('the progress arc', () => {
  it('adds one fan per saved part', () => {
    expect(registrationArcClip(null)).toHaveLength(3);
    const reg = (location: unknown, identity: unknown) => ({ location, identity }) as never;
    expect(registrationArcClip(reg(null, null))).toHaveLength(6);
    expect(registrationArcClip(reg({}, null)).slice(6)).toEqual([[1, 0], [1, 0.35], [0, 1]]);
    expect(registrationArcClip(reg({}, {})).slice(9)).toEqual([[1, 0], [1, 0.6], [0, 1], [1, 0], [1, 0.9]]);
  });
});
