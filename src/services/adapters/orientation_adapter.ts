import type { Logger } from '../logger';

/** The orientations a screen may ask for: both landscapes, or portrait up. */
export type ScreenOrientationLock = 'landscape' | 'portrait';

/** The device's orientation setting. A lock the platform refuses leaves the screen as it is. */
export interface OrientationAdapter {
  lock(orientation: ScreenOrientationLock): Promise<void>;
}

/**
 * Capacitor's screen orientation. A browser refuses locks outside full screen; that refusal is
 * logged and the page stays as it is (portrait on a phone).
 */
export class DeviceOrientationAdapter implements OrientationAdapter {
  constructor(private readonly logger: Logger) {}

  async lock(orientation: ScreenOrientationLock): Promise<void> {
    try {
      const { ScreenOrientation } = await import('@capacitor/screen-orientation');
      await ScreenOrientation.lock({ orientation: orientation === 'portrait' ? 'portrait-primary' : 'landscape' });
    } catch (error) {
      this.logger.d(`The orientation stays: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}

/** A fake for tests: records every lock asked for. */
export class RecordingOrientationAdapter implements OrientationAdapter {
  readonly locks: ScreenOrientationLock[] = [];

  async lock(orientation: ScreenOrientationLock): Promise<void> {
    this.locks.push(orientation);
  }
}
