import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../../app/locator';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { Core } from '../../../../models/basic/core';
import { AuthService } from '../../../../services/auth_service';
import { standinControl } from '../../../../standin/control';
import { SEED_MEMBER } from '../../../../standin/seed/accounts';
import { signInForTest } from '../../../../../tests/setup/session';
import { PasswordUpdateViewModel } from './password_update_viewmodel';

const toasts = vi.hoisted(() => [] as { message: string; type?: string }[]);
vi.mock('../../../utils/base/components/base_toast', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showBaseToast: async (message: string, options?: { type?: string }) => void toasts.push({ message, type: options?.type }),
}));

beforeEach(() => {
  toasts.length = 0;
  locator.get(Core).lang = 'en';
});

function filled(current: string, next: string, confirm: string): PasswordUpdateViewModel {
  const vm = new PasswordUpdateViewModel();
  vm.currentPasswordController.text = current;
  vm.newPasswordController.text = next;
  vm.confirmPasswordController.text = confirm;
  return vm;
}

describe('the password update', () => {
  it.each([
    ['en', '', '', '', 'Please enter your current password.'],
    ['en', 'old', '', '', 'Please enter password'],
    ['en', 'old', 'seven77', 'seven77', 'Please enter a valid password, it must contain at least 8 characters.'],
    ['gu', 'old', 'seven77', '', 'કૃપા કરીને માન્ય પાસવર્ડ દાખલ કરો અને પાસવર્ડ ૮ અક્ષરોનો હોવો જોઈએ.'],
    ['en', 'old', 'longenough', '', 'Please enter confirm password'],
    ['en', 'old', 'longenough', 'longenougH', 'Password and Confirm password are not same. please enter same password in both fields.'],
    // Checked as they will be sent: blanks at the ends and inner runs do not count.
    ['en', '   ', 'longenough', 'longenough', 'Please enter your current password.'],
    ['en', 'old', '   a    ', '   a    ', 'Please enter a valid password, it must contain at least 8 characters.'],
    ['en', 'old', ' a  b  c  d ', ' a  b  c  d ', 'Please enter a valid password, it must contain at least 8 characters.'],
    ['en', 'old', 'longenough', '     ', 'Please enter confirm password'],
    ['gu', '', 'x', 'y', 'હાલનો પાસવર્ડ દાખલ કરો.'],
  ] as const)('in %s with %j / %j / %j shows only %j and sends nothing', async (lang, current, next, confirm, message) => {
    locator.get(Core).lang = lang;
    await signInForTest();
    const vm = filled(current, next, confirm);
    await vm.handleSubmitButtonTap();
    expect(toasts).toEqual([{ message, type: 'error' }]);
    expect(standinControl.log.paths()).toEqual([]);
    expect(vm.busy(PasswordUpdateViewModel.busySubmit)).toBe(false);
  });

  it('lets blanks count for the length, sends the texts cleansed, then clears the session without a logout call', async () => {
    await signInForTest();
    const vm = filled(` ${SEED_MEMBER.password} `, '  new  pass ', '  new  pass ');
    await vm.handleSubmitButtonTap();
    expect(standinControl.log.to('user/account/password/update/v1').map((r) => r.bodyText)).toEqual([JSON.stringify({ newPassword: 'new pass', currentPassword: SEED_MEMBER.password })]);
    expect(standinControl.log.paths()).not.toContain('user/logout/v1');
    expect(await locator.get(AuthService).getLoginStatus()).toBe(false);
    expect(appNavigator.screenNames).toEqual(['AuthLoginView']);
    expect(appNavigator.topRoute!.props).toEqual({ openOnLogin: true });
    expect(toasts).toEqual([{ message: 'Password updated successfully!', type: 'success' }]);
    expect(standinControl.db.data.accounts.find((a) => a.user.id === SEED_MEMBER.userId)!.password).toBe('new pass');
  });

  it('keeps the member, the session and the texts when the server refuses the current password', async () => {
    await signInForTest();
    const vm = filled('wrong-one', 'longenough', 'longenough');
    await vm.handleSubmitButtonTap();
    expect(await locator.get(AuthService).getLoginStatus()).toBe(true);
    expect(vm.currentPasswordController.text).toBe('wrong-one');
    expect(vm.busy(PasswordUpdateViewModel.busySubmit)).toBe(false);
    expect(standinControl.log.to('user/account/password/update/v1')).toHaveLength(1);
    expect(appNavigator.screenNames).not.toContain('AuthLoginView');
  });
});
