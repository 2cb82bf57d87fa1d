import { useSyncExternalStore, type ReactNode } from 'react';
import { toastQueue } from './toast_queue';

/** Draws the toast shown now, floating at the bottom above every route. */
export function ToastHost(): ReactNode {
  useSyncExternalStore(toastQueue.subscribe, toastQueue.getSnapshot);
  const current = toastQueue.current;
  return (
    <div className="o-toast-host" aria-live="polite" role="status">
      {current ? (
        <div key={current.id} className="o-toast" data-testid="toast">
          {current.content}
        </div>
      ) : null}
    </div>
  );
}
