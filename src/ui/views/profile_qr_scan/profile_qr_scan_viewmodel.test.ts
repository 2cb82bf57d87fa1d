import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { toastQueue } from '../../../app/navigation/toast_queue';
import { RecordingQrCameraAdapter } from '../../../services/adapters/qr_camera_adapter';
import { installThirdParty } from '../../../services/third_party_services_module';
import { screens } from '../screens';
import { ProfileQRScanViewModel } from './profile_qr_scan_viewmodel';

const PROFILE = 'https://any.test/?link=profile/ORV0003';
const BUSINESS = 'https://any.test/?link=business/ORV0003';
const toasts = () => (toastQueue.current ? 1 : 0) + toastQueue.pending;
const profileScreens = () => appNavigator.screenNames.filter((n) => n === 'ProfileView').length;

let camera: RecordingQrCameraAdapter;
let clock: number;

beforeEach(() => {
  camera = new RecordingQrCameraAdapter();
  installThirdParty({ qrCamera: camera });
  clock = 0;
  toastQueue.clear();
  void appNavigator.replaceAll(screens.ProfileQRScanView({}));
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

/** Feeds frames 120 ms apart. */
function feed(vm: ProfileQRScanViewModel, frames: (string | null)[]) {
  for (const f of frames) {
    clock += 120;
    vm.handleFrame(f);
  }
}

describe('the QR scanner', () => {
  it('a profile code kept in view opens one profile screen; back at the scanner the next result opens it again', async () => {
    const vm = new ProfileQRScanViewModel(() => clock);
    feed(vm, Array(30).fill(PROFILE));
    expect(profileScreens()).toBe(1);
    expect(appNavigator.topRoute?.props).toEqual({ code: 'ORV0003' });
    appNavigator.pop();
    feed(vm, [PROFILE]);
    expect(profileScreens()).toBe(1);
    expect(toasts()).toBe(0);
  });

  it.each<[string, (string | null)[], number]>([
    ['a non-profile code kept in view toasts once', Array(40).fill(BUSINESS), 1],
    ['gaps shorter than a second do not toast again', [BUSINESS, null, null, null, BUSINESS, null, BUSINESS], 1],
    ['out of view for a second, it toasts again', [BUSINESS, ...Array(9).fill(null), BUSINESS], 2],
    ['another text in between toasts each', [BUSINESS, 'hello', BUSINESS], 3],
    ['a profile code in between lets it toast again', [BUSINESS, PROFILE, BUSINESS], 2],
  ])('%s', (_name, frames, expected) => {
    const vm = new ProfileQRScanViewModel(() => clock);
    feed(vm, frames);
    expect(toasts()).toBe(expected);
  });

  it('starts the camera once, reads the torch, and releases the camera when popped', async () => {
    camera.torch = false;
    const vm = new ProfileQRScanViewModel(() => clock);
    const video = document.createElement('video');
    vm.attachVideo(video);
    vm.attachVideo(video);
    await vi.waitFor(() => expect(vm.hasTorch).toBe(true));
    expect(camera.opened).toBe(1);
    await vm.handleTorchTap();
    expect(vm.isFlashOn).toBe(true);
    await vm.handleTorchTap();
    expect(vm.isFlashOn).toBe(false);
    vm.dispose();
    expect(camera.stopped).toBe(1);
  });

  it('a camera without a torch logs the tap and keeps the icon', async () => {
    const vm = new ProfileQRScanViewModel(() => clock);
    await vm.onQRViewCreated(document.createElement('video'));
    expect(vm.hasTorch).toBe(false);
    await vm.handleTorchTap();
    expect(vm.isFlashOn).toBe(false);
    vm.dispose();
  });

  it('a camera that answers after the screen closed is released at once; one that fails says so', async () => {
    const vm = new ProfileQRScanViewModel(() => clock);
    const opening = vm.onQRViewCreated(document.createElement('video'));
    vm.dispose();
    await opening;
    expect(camera.stopped).toBe(1);
    camera.failOpen = new Error('NotAllowedError');
    const refused = new ProfileQRScanViewModel(() => clock);
    await refused.onQRViewCreated(document.createElement('video'));
    expect(refused.cameraFailed).toBe(true);
  });

  it('reads frames from the camera on a timer', async () => {
    vi.useFakeTimers();
    try {
      camera.standingFrame = BUSINESS;
      const vm = new ProfileQRScanViewModel();
      await vm.onQRViewCreated(document.createElement('video'));
      await vi.advanceTimersByTimeAsync(2000);
      expect(toasts()).toBe(1);
      vm.dispose();
    } finally {
      vi.useRealTimers();
    }
  });
});
