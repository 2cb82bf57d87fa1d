import { thirdParty } from './third_party_services_module';
import { uiPorts } from './ui_ports';

/**
 * Installs the handler of tapped push notifications, replacing an earlier one; it stays for the rest
 * of the run. The start-up gate calls it once the signed-in user is loaded; before that a tap only
 * opens the app.
 */
export function handleNotificationTapEvent(): void {
  thirdParty().push.setNotificationOpenedHandler((additionalData) => {
    if (additionalData !== null) void uiPorts().routeNotificationTap(additionalData);
  });
}
