import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../app/locator';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { Core } from '../../../models/basic/core';
import { standinControl } from '../../../standin/control';
import { SEED_MEMBER } from '../../../standin/seed/accounts';
import { AuthResetPasswordViewModel } from './auth_reset_password_viewmodel';

const toasts = vi.hoisted(() => [] as { message: string; type?: string }[]);
vi.mock('../../utils/base/components/base_toast', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showBaseToast: async (message: string, options?: { type?: string }) => void toasts.push({ message, type: options?.type }),
}));

beforeEach(() => {
  toasts.length = 0;
  locator.get(Core).lang = 'en';
});

async function codeSent(): Promise<AuthResetPasswordViewModel> {
  const vm = new AuthResetPasswordViewModel(SEED_MEMBER.mobileNo);
  await vm.handleSendOtpButtonTap();
  return vm;
}

function fill(vm: AuthResetPasswordViewModel, otp: string, password: string, confirm: string): void {
  vm.otpController.text = otp;
  vm.passwordController.text = password;
  vm.confirmPasswordController.text = confirm;
}

describe('password recovery', () => {
  it('starts with the number it was given, or empty, and refuses to send for a bad number', async () => {
    expect(new AuthResetPasswordViewModel(null).mobileController.text).toBe('');
    const vm = new AuthResetPasswordViewModel(undefined);
    await vm.handleSendOtpButtonTap();
    expect(toasts).toEqual([{ message: 'Please enter a valid mobile number, mobile number must be of 10 digits.', type: 'error' }]);
    expect(standinControl.log.paths()).toEqual([]);
    expect(vm.isOtpSent).toBe(false);
  });

  it('sends the code, starts the countdown, and a changed number needs a new code', async () => {
    const vm = await codeSent();
    expect(standinControl.log.to('user/account/recovery/v1').map((r) => r.bodyText)).toEqual([JSON.stringify({ mobile: { countryCode: '91', mobileNo: SEED_MEMBER.mobileNo } })]);
    expect(vm.isOtpSent).toBe(true);
    expect(vm.remainingSeconds).toBe(30);
    vm.mobileController.text = '9876543211';
    vm.handleMobileControllerTextChange();
    expect(vm.isOtpSent).toBe(false);
    vm.dispose();
  });

  it('a number the server does not know leaves the form where it was', async () => {
    const vm = new AuthResetPasswordViewModel('9999999999');
    await vm.handleSendOtpButtonTap();
    expect(vm.isOtpSent).toBe(false);
    expect(vm.remainingSeconds).toBe(0);
    expect(toasts).toEqual([]);
  });

  it('refuses a code of three digits before anything is sent', async () => {
    const vm = await codeSent();
    fill(vm, '123', 'NewSecret@1', 'NewSecret@1');
    await vm.handleSubmitButtonTap();
    expect(toasts).toEqual([{ message: 'Please enter a valid OTP, and it must be of 4 digits.', type: 'error' }]);
    expect(standinControl.log.to('user/account/verify/v1')).toEqual([]);
    vm.dispose();
  });

  it.each([
    ['', '', 'Please enter password'],
    ['        ', '        ', 'Please enter password'],
    [' \n\t      ', ' \n\t      ', 'Please enter password'],
    ['Short@1', 'Short@1', 'Please enter a valid password, it must contain at least 8 characters.'],
    // Counted on what is sent: "   a    " goes as "a".
    ['   a    ', '   a    ', 'Please enter a valid password, it must contain at least 8 characters.'],
    ['  Short@1  ', '  Short@1  ', 'Please enter a valid password, it must contain at least 8 characters.'],
    ['NewSecret@1', '   ', 'Password and Confirm password are not same. please enter same password in both fields.'],
    ['NewSecret@1', '', 'Password and Confirm password are not same. please enter same password in both fields.'],
    ['NewSecret@1', 'NewSecret@2', 'Password and Confirm password are not same. please enter same password in both fields.'],
  ])('verifies the code first, then %j / %j says %j, and the next Submit verifies again', async (password, confirm, message) => {
    const vm = await codeSent();
    fill(vm, '1234', password, confirm);
    await vm.handleSubmitButtonTap();
    expect(toasts).toEqual([{ message, type: 'error' }]);
    expect(standinControl.log.to('user/account/verify/v1')).toHaveLength(1);
    expect(standinControl.log.to('user/account/password/reset/v1')).toEqual([]);
    fill(vm, '1234', 'NewSecret@1', 'NewSecret@1');
    toasts.length = 0;
    await vm.handleSubmitButtonTap();
    expect(standinControl.log.to('user/account/verify/v1').map((r) => r.status)).toEqual([200, 200]);
    expect(toasts).toEqual([{ message: 'Password changed successfully!', type: 'success' }]);
    vm.dispose();
  });

  it('a wrong code stops before the passwords are looked at', async () => {
    const vm = await codeSent();
    fill(vm, '9999', '', '');
    await vm.handleSubmitButtonTap();
    expect(standinControl.log.to('user/account/verify/v1').map((r) => r.status)).toEqual([400]);
    // Only the network layer's toast of the server's message; no password message after it.
    expect(toasts.map((t) => t.message)).not.toContain('Please enter password');
    vm.dispose();
  });

  it('resets with its own header and opens the sign-in screen on Login', async () => {
    const vm = await codeSent();
    fill(vm, '1234', 'NewSecret@1', 'NewSecret@1');
    await vm.handleSubmitButtonTap();
    const verify = standinControl.log.to('user/account/verify/v1')[0]!;
    expect(JSON.parse(verify.bodyText)).toEqual({ mobile: { countryCode: '91', mobileNo: SEED_MEMBER.mobileNo }, otp: '1234', deviceId: 'notFound' });
    const reset = standinControl.log.to('user/account/password/reset/v1')[0]!;
    expect(reset.authorization).toMatch(/^user 1 reset-\S+$/);
    expect(reset.bodyText).toBe(JSON.stringify({ password: 'NewSecret@1' }));
    expect(appNavigator.screenNames).toEqual(['AuthLoginView']);
    expect(appNavigator.stack[0]!.route.props).toEqual({ openOnLogin: true });
    expect(standinControl.db.data.accounts.find((a) => a.user.id === SEED_MEMBER.userId)!.password).toBe('NewSecret@1');
    vm.dispose();
  });
});
