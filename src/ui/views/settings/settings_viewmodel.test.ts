import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../app/locator';
import { Core } from '../../../models/basic/core';
import type { ShareContent } from '../../../services/share_service';
import { testApp } from '../../../../tests/setup/test_app';
import { SettingsViewModel } from './settings_viewmodel';

beforeEach(() => {
  locator.get(Core).lang = 'en';
});

const platform = (deviceName: () => Promise<string>, shared: ShareContent[] = []) => ({
  deviceName,
  share: async (content: ShareContent) => {
    shared.push(content);
    return 'shared' as const;
  },
});

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the settings view model', () => {
  it.each([
    ['iPad (10th generation)', true],
    ["Asha's IPAD", true],
    ['iPhone 15', false],
    ['', false],
  ])('takes the device named %j for an iPad: %s', async (name, isIpad) => {
    const vm = new SettingsViewModel(true, platform(async () => name));
    await settled();
    expect(vm.isIpad).toBe(isIpad);
  });

  it('keeps the Share card where no iOS device information exists', async () => {
    const vm = new SettingsViewModel(true, platform(() => Promise.reject(new Error('not iOS'))));
    await settled();
    expect(vm.isIpad).toBe(false);
  });

  it('shows the switch on, then the device state 500 ms after it is ready; a failed read keeps the switch', async () => {
    vi.useFakeTimers();
    try {
      const push = testApp().push;
      push.deviceState = { isSubscribed: false };
      const vm = new SettingsViewModel(true, platform(async () => ''));
      vm.onReady();
      await vi.advanceTimersByTimeAsync(499);
      expect(vm.notificationStatus).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(vm.notificationStatus).toBe(false);

      push.deviceState = {};
      await vm.setCurrentNotificationStatus();
      expect(vm.notificationStatus).toBe(false);
      vm.notificationStatus = true;
      push.getDeviceState = () => Promise.reject(new Error('no push service'));
      await vm.setCurrentNotificationStatus();
      expect(vm.notificationStatus).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    // granted before, answer to the request, new value, calls after the check
    [true, true, false, []],
    [false, true, false, ['requestNotificationPermission']],
    [false, false, true, ['requestNotificationPermission', 'openNotificationSettings']],
    [false, false, false, ['requestNotificationPermission', 'openNotificationSettings']],
  ] as const)('with permission %s and a request answered %s, switching to %s asks %j and takes the value', async (granted, answer, value, asked) => {
    const push = testApp().push;
    push.permissionGranted = granted;
    push.permissionOnRequest = answer;
    const vm = new SettingsViewModel(true, platform(async () => ''));
    vm.notificationStatus = !value;
    await vm.toggleNotifications(value);
    expect(vm.notificationStatus).toBe(value);
    const names = push.calls.map((c) => c.name);
    expect(names.slice(names.indexOf('isNotificationPermissionGranted') + 1, names.indexOf('setPushDisabled'))).toEqual(asked);
    expect(push.calls.find((c) => c.name === 'setPushDisabled')?.value).toBe(!value);
  });

  it('shares the invitation in the current language with both store links', async () => {
    const shared: ShareContent[] = [];
    const vm = new SettingsViewModel(false, platform(async () => '', shared));
    await vm.handleShareButtonTap();
    locator.get(Core).lang = 'gu';
    await vm.handleShareButtonTap();
    expect(shared[0]!.text!.startsWith('The digital medium connecting Orvanis from all over the world is... \n*The Orvanis* ')).toBe(true);
    expect(shared[1]!.text!.startsWith('વિશ્વભરના ઓરવાણીઓને એક તાંતણે જોડતુ ડીજીટલ માધ્યમ એટલે… \n*The Orvanis* ')).toBe(true);
    for (const { text } of shared) {
      expect(text).toContain('play.google.com');
      expect(text!.trimEnd().endsWith('id6443678935')).toBe(true);
    }
  });
});
