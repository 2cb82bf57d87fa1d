import { OConstants } from '../../../app/constants';
import { locator } from '../../../app/locator';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { AuthService } from '../../../services/auth_service';
import { iosDeviceName, isIpadName } from '../../../services/device_info';
import { shareContent, type ShareContent, type ShareOutcome } from '../../../services/share_service';
import { thirdParty } from '../../../services/third_party_services_module';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { screens } from '../screens';
import { SettingsLang } from './settings_lang';

/** The platform pieces the settings screen reads; tests give their own. */
export interface SettingsPlatform {
  deviceName(): Promise<string>;
  share(content: ShareContent): Promise<ShareOutcome>;
}

const defaultPlatform: SettingsPlatform = { deviceName: iosDeviceName, share: (content) => shareContent(content) };

/** The settings menu: language, notifications, sharing the app, the account screens and sign-out. */
export class SettingsViewModel extends BaseViewModel {
  static readonly busyLogout = 'handleLogoutButtonTap';
  readonly lang = new SettingsLang();
  /** The device is an iPad: the Share card is hidden there. */
  isIpad = false;
  /** The Notifications switch; on until the push service's state has been read. */
  notificationStatus = true;

  constructor(
    readonly isLoggedIn: boolean,
    private readonly platform: SettingsPlatform = defaultPlatform,
  ) {
    super();
    this.getIsIpad().then(
      (value) => {
        this.isIpad = value;
        this.notifyListeners();
      },
      // No iOS device information (Android, a browser): the Share card stays.
      () => undefined,
    );
    this.notifyListeners();
  }

  override onReady(): void {
    // The device state is read once the page has slid in.
    this.setTimer(() => void this.setCurrentNotificationStatus(), OConstants.PAGE_TRANSITION_DURATION);
  }

  async getIsIpad(): Promise<boolean> {
    return isIpadName(await this.platform.deviceName());
  }

  async setCurrentNotificationStatus(): Promise<void> {
    try {
      const state = await thirdParty().push.getDeviceState();
      this.notificationStatus = state.isSubscribed ?? false;
      this.notifyListeners();
    } catch (error) {
      // The switch keeps what it showed.
      thirdParty().logger.w(`The push device state could not be read: ${String(error)}`);
    }
  }

  /** Makes sure of the permission first; the switch takes the new value whatever came of it. */
  async toggleNotifications(value: boolean): Promise<void> {
    const push = thirdParty().push;
    try {
      if (!(await push.isNotificationPermissionGranted())) {
        const granted = await push.requestNotificationPermission();
        if (!granted) await push.openNotificationSettings();
      }
    } catch (error) {
      thirdParty().logger.w(`The notification permission could not be settled: ${String(error)}`);
    }
    this.notificationStatus = value;
    push.setPushDisabled(!value).catch((error: unknown) => thirdParty().logger.w(`Push could not be switched: ${String(error)}`));
    this.notifyListeners();
  }

  goToAccountView(): void {
    void appNavigator.push(screens.AccountSettingsView({}));
  }

  goToFeedbackView(): void {
    void appNavigator.push(screens.MyFeedbacksView({}));
  }

  goToContactView(): void {
    void appNavigator.push(screens.ContactView({}));
  }

  goToAboutView(): void {
    void appNavigator.push(screens.AboutView({}));
  }

  /** A failed or unavailable share sheet is not reported. */
  async handleShareButtonTap(): Promise<void> {
    await this.platform.share({ text: this.lang.shareText });
  }

  async handleLogoutButtonTap(): Promise<void> {
    if (this.busy(SettingsViewModel.busyLogout)) return;
    await this.runBusyFuture(SettingsViewModel.busyLogout, () => locator.get(AuthService).logOut());
  }
}
