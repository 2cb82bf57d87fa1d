/** A running back camera that QR codes are read from. */
export interface QrCameraSession {
  /** Decodes the frame now shown: the code's text, or null when no code is in view. */
  readFrame(): string | null;
  /** Whether the torch is on; null when the camera offers none. */
  torchState(): boolean | null;
  /** Switches the torch; fails when the camera offers none. */
  setTorch(on: boolean): Promise<void>;
  /** Releases the camera. */
  stop(): void;
}

/** The device's camera as a QR scanner. */
export interface QrCameraAdapter {
  /** Starts the back camera into the video element; fails when there is no camera or no permission. */
  open(video: HTMLVideoElement): Promise<QrCameraSession>;
}

/** Frames are scaled down to this side before decoding: enough for a code filling the viewfinder. */
const DECODE_SIDE = 640;

type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };
type TorchSettings = MediaTrackSettings & { torch?: boolean };

/** getUserMedia's back camera, frames decoded by jsQR; the torch through the track's torch constraint. */
export class BrowserQrCameraAdapter implements QrCameraAdapter {
  async open(video: HTMLVideoElement): Promise<QrCameraSession> {
    const [{ default: jsQR }, stream] = await Promise.all([
      import('jsqr'),
      navigator.mediaDevices.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false }),
    ]);
    video.srcObject = stream;
    video.muted = true;
    video.setAttribute('playsinline', '');
    try {
      await video.play();
    } catch (error) {
      for (const t of stream.getTracks()) t.stop();
      throw error;
    }
    const track = stream.getVideoTracks()[0] ?? null;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    let stopped = false;
    return {
      readFrame() {
        if (stopped || context === null || video.videoWidth === 0 || video.videoHeight === 0) return null;
        const scale = Math.min(1, DECODE_SIDE / Math.max(video.videoWidth, video.videoHeight));
        const width = Math.round(video.videoWidth * scale);
        const height = Math.round(video.videoHeight * scale);
        canvas.width = width;
        canvas.height = height;
        context.drawImage(video, 0, 0, width, height);
        const image = context.getImageData(0, 0, width, height);
        return jsQR(image.data, width, height, { inversionAttempts: 'dontInvert' })?.data ?? null;
      },
      torchState() {
        if (track === null || typeof track.getCapabilities !== 'function') return null;
        if ((track.getCapabilities() as TorchCapabilities).torch !== true) return null;
        return (track.getSettings() as TorchSettings).torch === true;
      },
      async setTorch(on) {
        if (track === null || typeof track.getCapabilities !== 'function' || (track.getCapabilities() as TorchCapabilities).torch !== true) {
          throw new Error('This camera has no torch');
        }
        await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
      },
      stop() {
        stopped = true;
        for (const t of stream.getTracks()) t.stop();
        video.srcObject = null;
      },
    };
  }
}

/** A fake for tests: frames are queued texts (null: no code in view); records torch switches and stops. */
export class RecordingQrCameraAdapter implements QrCameraAdapter {
  readonly frames: (string | null)[] = [];
  /** The frame repeated once the queue is empty (a code kept in view). */
  standingFrame: string | null = null;
  torch: boolean | null = null;
  failOpen: Error | null = null;
  opened = 0;
  stopped = 0;

  async open(): Promise<QrCameraSession> {
    if (this.failOpen) throw this.failOpen;
    this.opened += 1;
    return {
      readFrame: () => (this.frames.length > 0 ? this.frames.shift()! : this.standingFrame),
      torchState: () => this.torch,
      setTorch: async (on) => {
        if (this.torch === null) throw new Error('This camera has no torch');
        this.torch = on;
      },
      stop: () => {
        this.stopped += 1;
      },
    };
  }
}
