import { useEffect, useLayoutEffect, useRef } from 'react';
import { appNavigator, type ModalEntry } from './app_navigator';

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
        { duration: entry.route.kind === 'sheet' ? 250 : 150, easing: 'ease-out' },
      );
    }
  }, [entry]);

  useEffect(() => {
    const el = ref.current;
    const focusable = el?.querySelector<HTMLElement>('[autofocus], button, input, select, textarea, [tabindex]:not([tabindex="-1"])');
    (focusable ?? el)?.focus({ preventScroll: true });
    const opened = opener.current;
    return () => {
      if (opened instanceof HTMLElement && opened.isConnected) opened.focus({ preventScroll: true });
    };
  }, []);

  const close = (result?: unknown) => appNavigator.closeModal(entry.id, result);
  return (
    <div
      ref={ref}
      className={`o-modal o-modal-${entry.route.kind}`}
      role="presentation"
      tabIndex={-1}
      inert={!isTop}
      data-modal={entry.route.name}
    >
      <div
        className="o-modal-scrim"
        data-testid="modal-scrim"
        onClick={() => {
          if (entry.dismissible) close(undefined);
        }}
      />
      <div className="o-modal-content">{entry.render(close)}</div>
    </div>
  );
}
