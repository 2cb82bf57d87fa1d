import type { ReactNode } from 'react';

export interface ToastEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly durationMs: number;
  readonly resolve: () => void;
}

type Listener = () => void;

/** The shell's toast queue: one floating toast at a time above every screen, the next when it goes. */
export class ToastQueue {
  private queue: ToastEntry[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;
  private readonly listeners = new Set<Listener>();
  private version = 0;

  /** The toast shown now. */
  get current(): ToastEntry | null {
    return this.queue[0] ?? null;
  }

  get pending(): number {
    return Math.max(0, this.queue.length - 1);
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): number => this.version;

  /** Queues a toast; resolves when it has been hidden. */
  show(content: ReactNode, { durationMs = 5000 }: { durationMs?: number } = {}): Promise<void> {
    return new Promise<void>((resolve) => {
      this.queue = [...this.queue, { id: this.nextId++, content, durationMs, resolve }];
      if (this.queue.length === 1) this.startTimer();
      this.changed();
    });
  }

  /** Hides the toast shown now and shows the next one. */
  hideCurrent(): void {
    const [first, ...rest] = this.queue;
    if (!first) return;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.queue = rest;
    first.resolve();
    if (this.queue.length > 0) this.startTimer();
    this.changed();
  }

  /** Drops every toast (tests). */
  clear(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    const all = this.queue;
    this.queue = [];
    for (const t of all) t.resolve();
    this.changed();
  }

  private startTimer(): void {
    const first = this.queue[0];
    if (!first) return;
    this.timer = setTimeout(() => this.hideCurrent(), first.durationMs);
  }

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

export const toastQueue = new ToastQueue();
