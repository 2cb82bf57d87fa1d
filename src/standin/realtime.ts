import { ws } from 'msw';
import type { WebSocketHandler } from 'msw';
import { standinDb } from './db';

/**
 * The stand-in of the realtime channel service: the part of the Pusher Channels WebSocket protocol
 * (version 7) that pusher-js speaks. The app's own pusher-js client connects to it unchanged: the
 * link answers the service's host for any cluster and key, so only the environment file's key and
 * cluster decide where the client goes.
 */
export const REALTIME_URL = /^wss?:\/\/ws-[a-z0-9-]+\.pusher\.com(:\d+)?\/app\/[^/?]+/;

/** One step of a realtime client as the stand-in saw it. */
export interface RealtimeLogEntry {
  kind: 'connect' | 'subscribe' | 'unsubscribe' | 'disconnect';
  socketId: string;
  channel?: string;
}

type Listener = (entry: RealtimeLogEntry) => void;

class RealtimeLog {
  private entries: RealtimeLogEntry[] = [];
  private readonly listeners = new Set<Listener>();

  get all(): readonly RealtimeLogEntry[] {
    return this.entries;
  }

  /** The steps as short texts, "subscribe discussion-1", in order. */
  steps(): string[] {
    return this.entries.map((e) => (e.channel ? `${e.kind} ${e.channel}` : e.kind));
  }

  add(entry: RealtimeLogEntry): void {
    this.entries.push(entry);
    for (const l of [...this.listeners]) l(entry);
  }

  clear(): void {
    this.entries = [];
  }

  onEntry(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const realtimeLog = new RealtimeLog();

interface Connection {
  socketId: string;
  channels: Set<string>;
  send(frame: Record<string, unknown>): void;
}

const connections = new Set<Connection>();

/** While true the service refuses every subscription, as it does when a channel is not allowed. */
export const realtimeSwitches = { refuseSubscriptions: false };
let socketCounter = 0;


function handleFrame(connection: Connection, text: string): void {
  let frame: { event?: unknown; data?: unknown };
  try {
    frame = JSON.parse(text) as { event?: unknown; data?: unknown };
  } catch {
    return;
  }
  // pusher-js sends its data as an object; other clients may send it as JSON text.
  let data = frame.data;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      // Plain text stays as it is.
    }
  }
  const channel = data !== null && typeof data === 'object' ? (data as { channel?: unknown }).channel : undefined;
  switch (frame.event) {
    case 'pusher:ping':
      connection.send({ event: 'pusher:pong', data: '{}' });
      return;
    case 'pusher:subscribe':
      if (typeof channel !== 'string' || channel === '') return;
      if (realtimeSwitches.refuseSubscriptions) {
        connection.send({ event: 'pusher:subscription_error', channel, data: JSON.stringify({ type: 'AuthError', error: 'The subscription was refused', status: 403 }) });
        return;
      }
      connection.channels.add(channel);
      realtimeLog.add({ kind: 'subscribe', socketId: connection.socketId, channel });
      connection.send({ event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
      return;
    case 'pusher:unsubscribe':
      if (typeof channel !== 'string') return;
      connection.channels.delete(channel);
      realtimeLog.add({ kind: 'unsubscribe', socketId: connection.socketId, channel });
      return;
    default:
      // Client events ("client-…") need a private channel, which the app does not use.
      return;
  }
}

const realtimeLink = ws.link(REALTIME_URL);

/** The one WebSocket handler of the realtime stand-in, the same in the browser and in Node. */
export const realtimeHandler: WebSocketHandler = realtimeLink.addEventListener('connection', ({ client }) => {
  socketCounter += 1;
  const connection: Connection = {
    socketId: `${100000 + socketCounter}.${200000 + socketCounter}`,
    channels: new Set(),
    send: (frame) => client.send(JSON.stringify(frame)),
  };
  connections.add(connection);
  realtimeLog.add({ kind: 'connect', socketId: connection.socketId });
  client.addEventListener('message', (event) => {
    if (typeof event.data === 'string') handleFrame(connection, event.data);
  });
  client.addEventListener('close', () => {
    connections.delete(connection);
    realtimeLog.add({ kind: 'disconnect', socketId: connection.socketId });
  });
  connection.send({
    event: 'pusher:connection_established',
    data: JSON.stringify({ socket_id: connection.socketId, activity_timeout: 120 }),
  });
});

/**
 * Publishes an event on a channel to every client subscribed to it and records it in the data set.
 * Data that is not text goes as its JSON text, as the service carries it.
 */
export function publishRealtime(channel: string, event: string, data: unknown): void {
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  standinDb.data.realtimeEvents.push({ channel, event, data: text });
  for (const connection of connections) {
    if (connection.channels.has(channel)) connection.send({ event, channel, data: text });
  }
}

/** How many connected clients are subscribed to a channel now. */
export function realtimeSubscribers(channel: string): number {
  return [...connections].filter((c) => c.channels.has(channel)).length;
}
