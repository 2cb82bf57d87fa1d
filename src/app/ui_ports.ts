import { setUiPorts } from '../services/ui_ports';
import { showBaseToast, ToastType } from '../ui/utils/base/components/base_toast';
import { AuthLoginScreen } from '../ui/views/first_screens';
import { appNavigator } from './navigation/app_navigator';

/**
 * Gives the services their way to the screens: toasts, the sign-in screen, taps and links. The
 * notification routing and the link reader (and with them the screen registry) load when first
 * needed, not with the first screen.
 */
type LinkReader = typeof import('../ui/utils/qr_code_result');
let linkReader: LinkReader | null = null;

/** Loads the link reader (and with it the screen registry) ahead of the first link. */
export async function preloadLinkReader(): Promise<LinkReader> {
  linkReader ??= await import('../ui/utils/qr_code_result');
  return linkReader;
}

export function installUiPorts(): void {
  setUiPorts({
    showErrorToast: (message) => showBaseToast(message, { type: ToastType.error }),
    openSignInScreen: () => void appNavigator.replaceAll(AuthLoginScreen({ openOnLogin: true })),
    routeNotificationTap: async (additionalData) => {
      const { defaultNotificationFetchers, handleNotificationTap } = await import('./notification_routing');
      await handleNotificationTap(additionalData, defaultNotificationFetchers);
    },
    // Once loaded, a link opens its screen at once, as it arrives.
    handleOpenedLink: (link) =>
      linkReader ? linkReader.parseQRCodeResult({ dataFromExternalSource: link }) : preloadLinkReader().then((reader) => reader.parseQRCodeResult({ dataFromExternalSource: link })),
    // The crop view and its library load with the first crop.
    cropImage: async (file, aspect) => (await import('../ui/utils/base/components/image_crop_view')).openImageCropView(file, aspect),
  });
}
