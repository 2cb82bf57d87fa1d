import { locator } from '../../../app/locator';
import { settings } from '../../../app/settings';
import type { Profile } from '../../../models/profile/modelProfile';
import { DynamicLinkService } from '../../../services/dynamic_link_service';
import { thirdParty } from '../../../services/third_party_services_module';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { screens } from '../screens';
import { ProfileQRLang } from './profile_qr_lang';

/** The code's picture as an inline PNG: error correction L, the version the text needs. */
export async function drawQrCode(text: string): Promise<string> {
  const QRCode = await import('qrcode');
  return QRCode.toDataURL(text, { errorCorrectionLevel: 'L', margin: 0, width: 600, color: { dark: '#000000', light: '#ffffff' } });
}

/** A member's profile QR code; nothing is sent to the server. */
export class ProfileQRViewModel extends BaseViewModel {
  readonly lang = new ProfileQRLang();
  /** What the code encodes: a placeholder until the profile's link is made. */
  link = settings.profileQrPlaceholderLink;
  isLoading = true;
  /** The drawn code; null while loading or when it could not be drawn. */
  qrImage: string | null = null;

  constructor(readonly profile: Profile) {
    super();
  }

  override onReady(): void {
    void this.createDynamicLink(`profile/${this.profile.code}`);
  }

  async createDynamicLink(path: string): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      this.link = await locator.get(DynamicLinkService).createDynamicLink(path);
    } catch (error) {
      thirdParty().logger.e('The profile link was not made', String(error));
    }
    try {
      this.qrImage = await drawQrCode(this.link);
    } catch (error) {
      thirdParty().logger.e('The profile QR code was not drawn', String(error));
    }
    if (this.disposed) return;
    this.isLoading = false;
    this.notifyListeners();
  }

  handleBackTap(): void {
    appNavigator.pop();
  }

  handleScanButtonTap(): void {
    void appNavigator.push(screens.ProfileQRScanView({}));
  }
}
