/** The pause every search field waits for after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 300;

/**
 * One timer per field: each `run` cancels the one before it, so only the last call within the
 * pause goes through. `cancel` stops a pending call; `close` (the owner's dispose) also every later one.
 */
export class Debouncer {
  private handle: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(private readonly ms: number = SEARCH_DEBOUNCE_MS) {}

  run(callback: () => void): void {
    this.cancel();
    if (this.closed) return;
    this.handle = setTimeout(() => {
      this.handle = null;
      callback();
    }, this.ms);
  }

  get pending(): boolean {
    return this.handle !== null;
  }

  cancel(): void {
    if (this.handle !== null) clearTimeout(this.handle);
    this.handle = null;
  }

  /** Cancels the pending call and every later one: its owner is gone. */
  close(): void {
    this.closed = true;
    this.cancel();
  }
}
