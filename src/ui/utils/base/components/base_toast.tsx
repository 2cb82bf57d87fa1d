import { Suspense, type ReactNode } from 'react';
import { preloadableView } from '../../../../app/navigation/screen_route';
import { toastQueue } from '../../../../app/navigation/toast_queue';

/** The four looks of a toast. */
export const ToastType = {
  error: 'error',
  info: 'info',
  success: 'success',
  warning: 'warning',
} as const;
export type ToastType = (typeof ToastType)[keyof typeof ToastType];

export const TOAST_TYPE_VALUES: readonly ToastType[] = Object.values(ToastType);

// The card and the kit parts it draws with (the squircle, the icons, the palette) load with the
// first toast or when the first screen has settled: the first screens show none before a failure.
const { Component: BaseToastCard, load: loadToastCard } = preloadableView(() => import('./base_toast_card'));

/** Loads the toast card ahead of the first toast; once loaded, a toast draws it in its first frame. */
export async function preloadToastCard(): Promise<void> {
  await loadToastCard();
}

function BaseToastContent({ type, message }: { type: ToastType; message: string }): ReactNode {
  return (
    <Suspense fallback={null}>
      <BaseToastCard type={type} message={message} />
    </Suspense>
  );
}

const DISPLAY_MS = 5000;
const AFTER_CLOSE_MS = 200;

/**
 * Shows a message as a floating toast at the bottom, after any toast already showing, for 5 s.
 * The message is drawn as text. Resolves 200 ms after the toast has gone.
 */
export async function showBaseToast(message: string, { type = ToastType.info }: { type?: ToastType } = {}): Promise<void> {
  await toastQueue.show(<BaseToastContent type={type} message={message} />, { durationMs: DISPLAY_MS });
  await new Promise<void>((resolve) => setTimeout(resolve, AFTER_CLOSE_MS));
}
