import { toastQueue } from '../../src/app/navigation/toast_queue';

/** The texts of every toast shown from now on, in order, read from the queue as each arrives. */
export function recordToasts(): string[] {
  const texts: string[] = [];
  let lastId = -1;
  toastQueue.subscribe(() => {
    const current = toastQueue.current;
    if (current && current.id !== lastId) {
      lastId = current.id;
      const props = (current.content as { props: { message: string } }).props;
      texts.push(props.message);
    }
  });
  return texts;
}

/** Every toast queued so far (shown or waiting), counted at the moment of the call. */
export function queuedToastCount(): number {
  return (toastQueue.current === null ? 0 : 1) + toastQueue.pending;
}
