import type { Logger } from '../logger';

/** One event from any subscribed channel. */
export interface RealtimeEvent {
  channelName: string;
  eventName: string;
  data: unknown;
}

export type RealtimeEventCallback = (event: RealtimeEvent) => void;

/**
 * The realtime channel client (Pusher Channels). `init` only keeps the key and cluster; the
 * connection is made when a screen calls `connect`, as the screens that use channels do.
 */
export interface RealtimeAdapter {
  init(options: { apiKey: string; cluster: string }): Promise<void>;
  connect(): Promise<void>;
  subscribe(channelName: string): Promise<void>;
  unsubscribe(channelName: string): Promise<void>;
  disconnect(): Promise<void>;
  /** The one callback for the events of every channel; the screen that subscribed last owns it. */
  setEventCallback(callback: RealtimeEventCallback | null): void;
}

type PusherClient = import('pusher-js').default;

/** Pusher Channels over pusher-js, loaded when the first screen connects. */
export class PusherRealtimeAdapter implements RealtimeAdapter {
  private options: { apiKey: string; cluster: string } | null = null;
  private client: PusherClient | null = null;
  private callback: RealtimeEventCallback | null = null;

  constructor(private readonly logger: Logger) {}

  async init(options: { apiKey: string; cluster: string }): Promise<void> {
    this.options = { ...options };
  }

  async connect(): Promise<void> {
    if (!this.options) throw new Error('The realtime client was not initialised');
    if (this.client) {
      this.client.connect();
      return;
    }
    const { default: Pusher } = await import('pusher-js');
    this.client = new Pusher(this.options.apiKey, { cluster: this.options.cluster });
  }

  async subscribe(channelName: string): Promise<void> {
    if (!this.client) await this.connect();
    const channel = this.client!.subscribe(channelName);
    channel.bind_global((eventName: string, data: unknown) => {
      if (eventName.startsWith('pusher:') || eventName.startsWith('pusher_internal:')) return;
      this.callback?.({ channelName, eventName, data });
    });
  }

  async unsubscribe(channelName: string): Promise<void> {
    this.client?.unsubscribe(channelName);
  }

  async disconnect(): Promise<void> {
    this.client?.disconnect();
    this.logger.d('Realtime: disconnected');
  }

  setEventCallback(callback: RealtimeEventCallback | null): void {
    this.callback = callback;
  }
}

/** A fake realtime client that records calls and lets a test deliver an event. */
export class RecordingRealtimeAdapter implements RealtimeAdapter {
  readonly calls: { name: string; value?: unknown }[] = [];
  private callback: RealtimeEventCallback | null = null;

  async init(options: { apiKey: string; cluster: string }): Promise<void> {
    this.calls.push({ name: 'init', value: { ...options } });
  }
  async connect(): Promise<void> {
    this.calls.push({ name: 'connect' });
  }
  async subscribe(channelName: string): Promise<void> {
    this.calls.push({ name: 'subscribe', value: channelName });
  }
  async unsubscribe(channelName: string): Promise<void> {
    this.calls.push({ name: 'unsubscribe', value: channelName });
  }
  async disconnect(): Promise<void> {
    this.calls.push({ name: 'disconnect' });
  }
  setEventCallback(callback: RealtimeEventCallback | null): void {
    this.callback = callback;
  }
  emit(event: RealtimeEvent): void {
    this.callback?.(event);
  }
}
