import { safePictureUrl } from '../ui/utils/picture_url';

type Listener = () => void;

export interface ImageOverlayState {
  readonly isImageOverlayOpen: boolean;
  readonly imageOverlayUrl: string | null;
}

/**
 * The state of the one full-screen image overlay. The root attaches itself while it is mounted;
 * without it, opening and closing do nothing.
 */
class ImageOverlayStore {
  private state: ImageOverlayState = { isImageOverlayOpen: false, imageOverlayUrl: null };
  private attached = 0;
  private readonly listeners = new Set<Listener>();

  get snapshot(): ImageOverlayState {
    return this.state;
  }

  getSnapshot = (): ImageOverlayState => this.state;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Called by the root when it mounts; the returned function detaches it. */
  attachRoot(): () => void {
    this.attached += 1;
    return () => {
      this.attached -= 1;
    };
  }

  get rootExists(): boolean {
    return this.attached > 0;
  }

  /** Shows the picture; a URL that is no picture (see `safePictureUrl`) opens nothing. */
  open(url: string): void {
    const picture = safePictureUrl(url);
    if (!this.rootExists || picture === null) return;
    this.set({ isImageOverlayOpen: true, imageOverlayUrl: picture });
  }

  close(): void {
    if (!this.rootExists || !this.state.isImageOverlayOpen) return;
    // The URL stays until the next opening replaces it.
    this.set({ ...this.state, isImageOverlayOpen: false });
  }

  private set(next: ImageOverlayState): void {
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export const imageOverlay = new ImageOverlayStore();

/** Shows an image full-screen above every route; a second call while open replaces the image. */
export function openImageOverlay(url: string): void {
  imageOverlay.open(url);
}

export function closeImageOverlay(): void {
  imageOverlay.close();
}
