import { Capacitor } from '@capacitor/core';
import type { Logger } from '../logger';
import { uiPorts } from '../ui_ports';

export type ImageSource = 'camera' | 'gallery';

/** The device's image services: pick from a source, crop to an aspect ratio. Cancelling gives null. */
export interface ImagePickerAdapter {
  pickImage(source: ImageSource): Promise<File | null>;
  /** Crops to width : height; the result's sides keep that ratio to the pixel. */
  cropImage(file: File, aspectRatio: { width: number; height: number }): Promise<File | null>;
}

/** Picks through a file input; the camera source asks the browser for the camera where it has one. */
function pickWithFileInput(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

const CANCELLED = /cancel/i;

/**
 * The Capacitor camera when packaged, a file input in the browser; cropping goes through the app's
 * own crop view, loaded only when an image is first cropped.
 */
export class DeviceImagePickerAdapter implements ImagePickerAdapter {
  constructor(private readonly logger: Logger) {}

  async pickImage(source: ImageSource): Promise<File | null> {
    if (!Capacitor.isNativePlatform()) return pickWithFileInput(source);
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    try {
      const photo = await Camera.getPhoto({ source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos, resultType: CameraResultType.Uri, quality: 90 });
      if (!photo.webPath) return null;
      const blob = await (await fetch(photo.webPath)).blob();
      return new File([blob], `photo.${photo.format || 'jpeg'}`, { type: blob.type || 'image/jpeg' });
    } catch (error) {
      if (error instanceof Error && CANCELLED.test(error.message)) return null;
      throw error;
    }
  }

  async cropImage(file: File, aspectRatio: { width: number; height: number }): Promise<File | null> {
    this.logger.d('Cropping a picked image', { ratio: `${aspectRatio.width}:${aspectRatio.height}` });
    return uiPorts().cropImage(file, aspectRatio.width / aspectRatio.height);
  }
}

/** A fake for tests: hands out queued answers and records what was asked. */
export class RecordingImagePickerAdapter implements ImagePickerAdapter {
  readonly calls: { name: 'pickImage' | 'cropImage'; args: unknown[] }[] = [];
  /** What the next picks give: a file, null (cancelled) or an error (a platform failure). */
  readonly picks: (File | null | Error)[] = [];
  /** What the next crops give; when none is queued the picked file comes back as it is. */
  readonly crops: (File | null | Error)[] = [];

  async pickImage(source: ImageSource): Promise<File | null> {
    this.calls.push({ name: 'pickImage', args: [source] });
    return answer(this.picks.shift() ?? null);
  }

  async cropImage(file: File, aspectRatio: { width: number; height: number }): Promise<File | null> {
    this.calls.push({ name: 'cropImage', args: [file, aspectRatio] });
    return answer(this.crops.length > 0 ? this.crops.shift()! : file);
  }
}

function answer(a: File | null | Error): File | null {
  if (a instanceof Error) throw a;
  return a;
}
