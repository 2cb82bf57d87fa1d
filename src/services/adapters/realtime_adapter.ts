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
  /**
   * Loads the client's code ahead of a screen that will connect (it connects to nothing): the
   * code's first run is a long task that would otherwise fall inside that screen's entry.
   */
  preload?(): Promise<void>;
  connect(): Promise<void>;
  subscribe(channelName: string): Promise<void>;
  unsubscribe(channelName: string): Promise<void>;
  disconnect(): Promise<void>;
  /** The one callback for the events of every channel; the screen that subscribed last owns it. */
  setEventCallback(callback: RealtimeEventCallback | null): void;
}

type PusherClient = import('pusher-js').default;

/** The data of an event as text: pusher-js decodes JSON data itself, so decoded values go back to their JSON text. */
export function eventDataText(data: unknown): string {
  if (typeof data === 'string') return data;
  return data === undefined ? '' : JSON.stringify(data);
}

/**
 * Pusher Channels over pusher-js, loaded when the first screen connects. `connect` completes once
 * the client is connected and `subscribe` once the channel is subscribed (it fails when the
 * service refuses the subscription). Each channel is bound once; events reach the one callback
 * with their data as text.
 */
export class PusherRealtimeAdapter implements RealtimeAdapter {
  private options: { apiKey: string; cluster: string } | null = null;
  private client: PusherClient | null = null;
  private callback: RealtimeEventCallback | null = null;
  private readonly bound = new Set<string>();

  constructor(private readonly logger: Logger) {}

  async init(options: { apiKey: string; cluster: string }): Promise<void> {
    this.options = { ...options };
  }

  async preload(): Promise<void> {
    if (this.options) await import('pusher-js');
  }

  async connect(): Promise<void> {
    if (!this.options) throw new Error('The realtime client was not initialised');
    if (!this.client) {
      const { default: Pusher } = await import('pusher-js');
      this.client ??= new Pusher(this.options.apiKey, { cluster: this.options.cluster });
    } else if (this.client.connection.state !== 'connected' && this.client.connection.state !== 'connecting') {
      this.client.connect();
    }
    const client = this.client;
    if (client.connection.state === 'connected') return;
    await new Promise<void>((resolve) => {
      const done = (): void => {
        client.connection.unbind('connected', done);
        resolve();
      };
      client.connection.bind('connected', done);
    });
  }

  async subscribe(channelName: string): Promise<void> {
    if (!this.client) await this.connect();
    const channel = this.client!.subscribe(channelName);
    if (!this.bound.has(channelName)) {
      this.bound.add(channelName);
      channel.bind_global((eventName: string, data: unknown) => {
        if (eventName.startsWith('pusher:') || eventName.startsWith('pusher_internal:')) return;
        this.callback?.({ channelName, eventName, data: eventDataText(data) });
      });
    }
    if (channel.subscribed) return;
    await new Promise<void>((resolve, reject) => {
      const succeeded = (): void => {
        stop();
        resolve();
      };
      const failed = (status: unknown): void => {
        stop();
        reject(new Error(`The realtime channel ${channelName} refused the subscription: ${eventDataText(status)}`));
      };
      const stop = (): void => {
        channel.unbind('pusher:subscription_succeeded', succeeded);
        channel.unbind('pusher:subscription_error', failed);
      };
      channel.bind('pusher:subscription_succeeded', succeeded);
      channel.bind('pusher:subscription_error', failed);
    });
  }

  async unsubscribe(channelName: string): Promise<void> {
    this.client?.unsubscribe(channelName);
    this.bound.delete(channelName);
  }

  async disconnect(): Promise<void> {
    const client = this.client;
    if (!client) return;
    // Frames sent just before (a screen's unsubscribe) leave before the socket closes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    client.disconnect();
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
