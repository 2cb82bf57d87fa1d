import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { standinControl } from '../../../standin/control';
import { storeListingUrl } from '../../utils/store_redirect';
import { screens } from '../screens';
import { versionLine } from './app_update_lang';
import { AppUpdateViewModel } from './app_update_viewmodel';

const args = { updateMandatory: true, androidAppId: 'com.theorvanis.app', iosAppId: '6450000000', latestVersionNo: '2.0.0', latestBuildNo: 200 };

describe('the update screen', () => {
  it.each([
    ['2.0.0', 200, 'v2.0.0 (200)'],
    ['2.0.0', null, 'v2.0.0'],
    [null, 200, '(200)'],
    [null, null, ''],
  ] as const)('writes the version %j and build %j as %j', (version, build, line) => {
    expect(versionLine(version, build)).toBe(line);
  });

  it('"No Thanks!" pops with false', async () => {
    void appNavigator.replaceAll(screens.StartupView({}));
    const result = appNavigator.push(screens.AppUpdateView({ ...args, updateMandatory: false }));
    new AppUpdateViewModel().skipUpdate();
    expect(await result).toBe(false);
  });

  it('the system back on a mandatory update stays while the server still requires it, then lets the gate decide', async () => {
    void appNavigator.replaceAll(screens.StartupView({}));
    const result = appNavigator.push(screens.AppUpdateView(args));
    const vm = new AppUpdateViewModel();
    standinControl.setAppStatus('mandatory');
    expect(await vm.handleMandatorySystemBack()).toBe(true);
    expect(appNavigator.screenNames).toEqual(['StartupView', 'AppUpdateView']);
    standinControl.setAppStatus('current');
    expect(await vm.handleMandatorySystemBack()).toBe(true);
    expect(await result).toBeUndefined();
    expect(appNavigator.screenNames).toEqual(['StartupView']);
    expect(standinControl.log.to('misc/mobileApp/status/get/v1')).toHaveLength(2);
  });

  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=com.theorvanis.app'],
    ['web', 'https://play.google.com/store/apps/details?id=com.theorvanis.app'],
    ['ios', 'https://apps.apple.com/app/id6450000000'],
  ])('leads to the store listing on %s', (platform, url) => {
    expect(storeListingUrl(args.androidAppId, args.iosAppId, platform)).toBe(url);
  });

  it('an id cannot change where the store link leads', () => {
    expect(storeListingUrl('x&y=1#z', '1/../2', 'android')).toBe('https://play.google.com/store/apps/details?id=x%26y%3D1%23z');
    expect(storeListingUrl('a', '1/../2', 'ios')).toBe('https://apps.apple.com/app/id1%2F..%2F2');
  });
});
