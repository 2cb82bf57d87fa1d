import { thirdParty } from './third_party_services_module';

/**
 * Installs the handler of tapped push notifications. Routing a tap to its screen needs the
 * entities of the screens it opens; until they exist the tap's payload is only logged.
 */
export function handleNotificationTapEvent(): void {
  const { push, logger } = thirdParty();
  push.setNotificationOpenedHandler((additionalData) => {
    logger.i('Push notification tapped', additionalData);
  });
}
