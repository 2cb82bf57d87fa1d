import { Capacitor } from '@capacitor/core';
import { launchUrl } from './url_launcher';

/** The store listing of the app for this platform: the App Store on iOS, Google Play elsewhere. */
export function storeListingUrl(androidAppId: string, iosAppId: string, platform: string = Capacitor.getPlatform()): string {
  return platform === 'ios'
    ? `https://apps.apple.com/app/id${encodeURIComponent(iosAppId)}`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidAppId)}`;
}

/** Opens the app's own store listing; started and left, the app stays where it is. */
export function openStoreListing(androidAppId: string, iosAppId: string, open?: (href: string) => void): void {
  launchUrl(storeListingUrl(androidAppId, iosAppId), open);
}
