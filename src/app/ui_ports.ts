import { setUiPorts } from '../services/ui_ports';
import { showBaseToast, ToastType } from '../ui/utils/base/components/base_toast';
import { parseQRCodeResult } from '../ui/utils/qr_code_result';
import { screens } from '../ui/views/screens';
import { appNavigator } from './navigation/app_navigator';
import { defaultNotificationFetchers, handleNotificationTap } from './notification_routing';

/** Gives the services their way to the screens: toasts, the sign-in screen, taps and links. */
export function installUiPorts(): void {
  setUiPorts({
    showErrorToast: (message) => showBaseToast(message, { type: ToastType.error }),
    openSignInScreen: () => void appNavigator.replaceAll(screens.AuthLoginView({ openOnLogin: true })),
    routeNotificationTap: (additionalData) => handleNotificationTap(additionalData, defaultNotificationFetchers),
    handleOpenedLink: (link) => parseQRCodeResult({ dataFromExternalSource: link }),
    // The crop view and its library load with the first crop.
    cropImage: async (file, aspect) => (await import('../ui/utils/base/components/image_crop_view')).openImageCropView(file, aspect),
  });
}
