import type { ReactNode } from 'react';
import { appNavigator } from './app_navigator';

export interface ToastEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly durationMs: number;
  readonly resolve: () => void;
  /** The layer (screen, sheet or dialog) that was on top when it was queued; null for none. */
  owner: number | null;
  /** When it was queued (ms since the epoch). */
  readonly queuedAt: number;
}

type Listener = () => void;

/** The navigator's layers as the queue needs them: which is on top, which are in view, and word of every change. */
export interface ToastLayers {
  topLayerId(): number | null;
  /** Whether the layer is still open and no screen lies above it (a sheet or dialog over it keeps it in view). */
  inView(id: number): boolean;
  subscribe(listener: Listener): () => void;
}

/**
 * A toast queued this shortly before its layer left reports the step that made it leave ("Saved",
 * then the sheet closes), so it goes on over the layer the member lands on.
 */
export const TOAST_FOLLOWS_WITHIN_MS = 1000;

/**
 * The shell's toast queue: one floating toast at a time above every screen, the next when it goes.
 * A toast belongs to the layer on top when it was queued and leaves with it: when that layer is
 * closed or a screen covers it, its toast goes (shown or waiting), unless it was queued just before.
 */
export class ToastQueue {
  private queue: ToastEntry[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;
  private readonly listeners = new Set<Listener>();
  private version = 0;

  constructor(private readonly layers: ToastLayers | null = null) {
    layers?.subscribe(() => this.followLayers());
  }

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
      this.queue = [...this.queue, { id: this.nextId++, content, durationMs, resolve, owner: this.layers?.topLayerId() ?? null, queuedAt: Date.now() }];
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

  /** Drops the toasts of a layer that is no longer on top; those queued just before follow the member. */
  private followLayers(): void {
    const top = this.layers?.topLayerId() ?? null;
    const now = Date.now();
    const gone: ToastEntry[] = [];
    for (const entry of this.queue) {
      if (entry.owner === null || this.layers?.inView(entry.owner)) continue;
      if (now - entry.queuedAt <= TOAST_FOLLOWS_WITHIN_MS) entry.owner = top;
      else gone.push(entry);
    }
    if (gone.length === 0) return;
    const currentGoes = this.queue[0] !== undefined && gone.includes(this.queue[0]);
    if (currentGoes && this.timer) clearTimeout(this.timer);
    if (currentGoes) this.timer = null;
    this.queue = this.queue.filter((entry) => !gone.includes(entry));
    for (const entry of gone) entry.resolve();
    if (currentGoes && this.queue.length > 0) this.startTimer();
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

export const toastQueue = new ToastQueue({
  topLayerId: () => appNavigator.allEntries.at(-1)?.id ?? null,
  inView: (id) => {
    const entries = appNavigator.allEntries;
    const at = entries.findIndex((e) => e.id === id);
    return at >= 0 && !entries.slice(at + 1).some((e) => e.kind === 'page');
  },
  subscribe: appNavigator.subscribe,
});
