import { useEffect, useLayoutEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { appNavigator, type ModalEntry } from './app_navigator';
import './modal_host.css';

/** Share of its height a sheet must be dragged down by its handle to close. */
const DRAG_CLOSE_FRACTION = 0.25;

/**
 * Dragging a sheet down by its handle (`data-drag-handle`) moves it with the finger; letting go
 * past a quarter of its height closes it, else it springs back.
 */
function useSheetDrag(enabled: boolean, onClose: () => void) {
  const start = useRef<{ y: number; pointer: number } | null>(null);
  if (!enabled) return {};
  const setOffset = (el: HTMLElement, dy: number, animate: boolean) => {
    el.style.transition = animate ? 'transform 200ms ease-out' : 'none';
    el.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
  };
  return {
    onPointerDown: (event: ReactPointerEvent<HTMLDivElement>) => {
      if (!(event.target as Element).closest('[data-drag-handle]')) return;
      start.current = { y: event.clientY, pointer: event.pointerId };
      event.currentTarget.setPointerCapture?.(event.pointerId);
    },
    onPointerMove: (event: ReactPointerEvent<HTMLDivElement>) => {
      if (start.current?.pointer !== event.pointerId) return;
      setOffset(event.currentTarget, Math.max(0, event.clientY - start.current.y), false);
    },
    onPointerUp: (event: ReactPointerEvent<HTMLDivElement>) => {
      if (start.current?.pointer !== event.pointerId) return;
      const dy = event.clientY - start.current.y;
      start.current = null;
      if (dy > event.currentTarget.getBoundingClientRect().height * DRAG_CLOSE_FRACTION) onClose();
      else setOffset(event.currentTarget, 0, true);
    },
    onPointerCancel: (event: ReactPointerEvent<HTMLDivElement>) => {
      start.current = null;
      setOffset(event.currentTarget, 0, true);
    },
  };
}

/** One sheet or dialog: its scrim and content, in its place in the navigator's stack. */
export function ModalLayer({ entry, isTop }: { entry: ModalEntry; isTop: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  // Focus goes back to what had it when the modal opened (a select's field, a button).
  const opener = useRef<Element | null>(typeof document !== 'undefined' ? document.activeElement : null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (el && typeof el.animate === 'function') {
      const content = el.querySelector('.o-modal-content');
      content?.animate(
        entry.route.kind === 'sheet'
          ? [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }]
          : [{ opacity: 0, transform: 'scale(0.96)' }, { opacity: 1, transform: 'scale(1)' }],
        { duration: entry.entryDuration ?? (entry.route.kind === 'sheet' ? 250 : 150), easing: 'ease-out' },
      );
    }
  }, [entry]);

  useEffect(() => {
    const el = ref.current;
    // A field inside that asked for the focus (a search that autofocuses) keeps it.
    if (!el?.contains(document.activeElement)) {
      const focusable = el?.querySelector<HTMLElement>('[autofocus], button, input, select, textarea, [tabindex]:not([tabindex="-1"])');
      (focusable ?? el)?.focus({ preventScroll: true });
    }
    const opened = opener.current;
    return () => {
      if (opened instanceof HTMLElement && opened.isConnected) opened.focus({ preventScroll: true });
    };
  }, []);

  const close = (result?: unknown) => appNavigator.closeModal(entry.id, result);
  const dismiss = () => close(entry.dismissResult?.());
  const drag = useSheetDrag(entry.route.kind === 'sheet' && entry.dismissible, dismiss);
  return (
    <div
      ref={ref}
      className={`o-modal o-modal-${entry.route.kind}`}
      role="presentation"
      tabIndex={-1}
      inert={isTop ? undefined : ''}
      data-modal={entry.route.name}
    >
      <div
        className="o-modal-scrim"
        data-testid="modal-scrim"
        onClick={() => {
          if (entry.dismissible) dismiss();
        }}
      />
      <div className="o-modal-content" {...drag}>
        {entry.render(close)}
      </div>
    </div>
  );
}
