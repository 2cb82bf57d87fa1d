import { appNavigator } from '../../app/navigation/app_navigator';
import { screens } from '../views/screens';
import { showBaseToast, ToastType } from './base/components/base_toast';
import { pickLang } from './o_utils';

/** The formats a scanner reports; only QR codes are read. */
export type BarcodeFormat = 'qrcode' | 'ean13' | 'ean8' | 'code128' | 'code39' | 'datamatrix' | 'pdf417' | 'aztec' | 'other';

/** What the QR scanner gives: the code's format and its text, when it has one. */
export interface ScanResult {
  readonly format: BarcodeFormat;
  readonly code: string | null;
}

/** The profile code a link or QR text names ("…?link=profile/<code>"), or null when it names none. */
export function profileCodeOf(text: string): string | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  // Only web links are read; any other scheme (javascript:, data:, intent:) is not a profile link.
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const link = url.searchParams.get('link');
  if (link === null) return null;
  const parts = link.split('/');
  if (parts.length < 2 || parts[parts.length - 2] !== 'profile') return null;
  const code = parts[parts.length - 1]!;
  // "profile/" with nothing after it names no profile.
  return code === '' ? null : code;
}

export function invalidQrCodeText(): string {
  return pickLang({ en: 'Invalid QR Code', gu: 'અમાન્ય QR કોડ' });
}

/**
 * Opens the profile an opened link or a scanned QR code names; anything else gives "Invalid QR
 * Code". A scan of another barcode format, or one without text, is ignored.
 */
export async function parseQRCodeResult({
  dataFromExternalSource,
  scanData,
}: {
  dataFromExternalSource?: string | null;
  scanData?: ScanResult | null;
}): Promise<void> {
  let text: string;
  if (dataFromExternalSource !== undefined && dataFromExternalSource !== null) {
    text = dataFromExternalSource;
  } else {
    if (!scanData || scanData.format !== 'qrcode' || scanData.code === null) return;
    text = scanData.code;
  }
  const code = profileCodeOf(text);
  if (code === null) {
    void showBaseToast(invalidQrCodeText(), { type: ToastType.error });
    return;
  }
  void appNavigator.push(screens.ProfileView({ code }));
}
