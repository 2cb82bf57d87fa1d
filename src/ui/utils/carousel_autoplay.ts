import Autoplay, { type AutoplayType } from 'embla-carousel-autoplay';

/**
 * The app's self-advancing carousels: a slide every `delayMs`, paused only while a finger is on
 * the carousel and going on when it lifts. A touch screen's emulated mouse-over and a slide's focus
 * never stop it, since under touch no mouse-out or focus-out follows to start it again.
 */
export function autoplayPausedWhileTouched(delayMs: number): AutoplayType {
  return Autoplay({ delay: delayMs, stopOnInteraction: false, stopOnMouseEnter: false, stopOnFocusIn: false });
}
