import { Capacitor } from '@capacitor/core';

/**
 * The name an iOS device reports for itself ("" when it reports none). Fails on every other
 * platform, which has no iOS device information.
 */
export async function iosDeviceName(): Promise<string> {
  if (Capacitor.getPlatform() !== 'ios') throw new Error('No iOS device information on this platform');
  const { Device } = await import('@capacitor/device');
  const info = await Device.getInfo();
  return info.name ?? '';
}

/** Whether a reported device name is an iPad's, in any letter case. */
export function isIpadName(deviceName: string): boolean {
  return deviceName.toLowerCase().includes('ipad');
}
