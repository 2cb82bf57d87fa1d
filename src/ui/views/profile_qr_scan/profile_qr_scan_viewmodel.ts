import { appNavigator } from '../../../app/navigation/app_navigator';
import type { QrCameraSession } from '../../../services/adapters/qr_camera_adapter';
import { thirdParty } from '../../../services/third_party_services_module';
import { parseQRCodeResult, profileCodeOf, type ScanResult } from '../../utils/qr_code_result';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { ProfileQRScanLang } from './profile_qr_scan_lang';

/** How often a camera frame is decoded. */
export const SCAN_INTERVAL_MS = 120;
/** A code out of view this long may toast again. */
export const INVALID_CODE_QUIET_MS = 1000;

/**
 * The camera scanner: every frame's code goes to `parseQRCodeResult`. A profile code opens the
 * profile (the navigator keeps one profile screen on top); any other code toasts once while it
 * stays in view.
 */
export class ProfileQRScanViewModel extends BaseViewModel {
  readonly lang = new ProfileQRScanLang();
  isFlashOn = false;
  /** The camera offers a torch. */
  hasTorch = false;
  cameraFailed = false;
  private session: QrCameraSession | null = null;
  private startedFor: HTMLVideoElement | null = null;
  private lastInvalidText: string | null = null;
  private lastCodeSeenAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly now: () => number = () => Date.now()) {
    super();
    this.onDispose(() => {
      this.session?.stop();
      this.session = null;
    });
  }

  /** Given to the camera view's `ref`: starts the back camera once the view exists. */
  readonly attachVideo = (video: HTMLVideoElement | null): void => {
    if (video === null || this.startedFor === video) return;
    this.startedFor = video;
    void this.onQRViewCreated(video);
  };

  async onQRViewCreated(video: HTMLVideoElement): Promise<void> {
    let session: QrCameraSession;
    try {
      session = await thirdParty().qrCamera.open(video);
    } catch (error) {
      thirdParty().logger.e('The QR camera did not start', String(error));
      if (this.disposed) return;
      this.cameraFailed = true;
      this.notifyListeners();
      return;
    }
    // Popped while the camera was starting: release it at once.
    if (this.disposed) {
      session.stop();
      return;
    }
    this.session = session;
    this.readTorchState();
    const timer = window.setInterval(() => this.handleFrame(session.readFrame()), SCAN_INTERVAL_MS);
    this.onDispose(() => window.clearInterval(timer));
    this.notifyListeners();
  }

  /** One decoded frame: the code's text, or null when none is in view. */
  handleFrame(text: string | null): void {
    const now = this.now();
    if (text === null) {
      if (now - this.lastCodeSeenAt >= INVALID_CODE_QUIET_MS) this.lastInvalidText = null;
      return;
    }
    this.lastCodeSeenAt = now;
    if (profileCodeOf(text) === null) {
      if (text === this.lastInvalidText) return;
      this.lastInvalidText = text;
    } else {
      this.lastInvalidText = null;
    }
    void this.parseQRCodeResult({ format: 'qrcode', code: text });
  }

  async parseQRCodeResult(result: ScanResult): Promise<void> {
    await parseQRCodeResult({ scanData: result });
    this.notifyListeners();
  }

  private readTorchState(): void {
    try {
      const state = this.session?.torchState() ?? null;
      this.hasTorch = state !== null;
      this.isFlashOn = state ?? false;
    } catch (error) {
      thirdParty().logger.e('The torch state was not read', String(error));
      this.isFlashOn = false;
    }
  }

  async handleTorchTap(): Promise<void> {
    try {
      if (this.session === null) throw new Error('The camera has not started');
      await this.session.setTorch(!this.isFlashOn);
      const state = this.session.torchState();
      if (state !== null) {
        this.isFlashOn = state;
        this.notifyListeners();
      }
    } catch (error) {
      thirdParty().logger.e('The torch did not switch', String(error));
    }
  }

  handleCloseTap(): void {
    appNavigator.pop();
  }
}
