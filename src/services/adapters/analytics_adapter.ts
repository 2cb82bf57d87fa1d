/*
 * Passes analytics calls to Firebase, or to the logger when there is no Firebase instance. A
 * configured adapter makes every call wait on one shared promise, which initialize settles, and
 * then looks at whether an instance exists to choose between the two. A recording version of the
 * same interface keeps the calls in an array instead. With Firebase configured, a caller must not
 * await one of these calls before it has started initialize, because that call cannot finish until
 * initialize has run.
 */
import type { Logger } from '../logger';
import { redactForLog } from '../logger';
import type { Settings } from '../../app/settings';

export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

/** The analytics back end as the app uses it. */
export interface AnalyticsAdapter {
  initialize(): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

function withoutUndefined(params?: AnalyticsParams): Record<string, string | number | boolean> | undefined {
  if (!params) return undefined;
  const out: Record<string, string | number | boolean> = {};
  // Only undefined is dropped, so { a: 0, b: undefined, c: false } becomes { a: 0, c: false }.
  for (const [k, v] of Object.entries(params)) if (v !== undefined) out[k] = v;
  return out;
}

type FirebaseAnalyticsModule = typeof import('firebase/analytics');

/**
 * Firebase Analytics over the real client library, loaded only when its options are configured;
 * without them every call is only logged.
 */
export class FirebaseAnalyticsAdapter implements AnalyticsAdapter {
  /**
   * The module is kept beside the instance because Firebase's functions belong to the module and
   * take the instance as their first argument. It stays null without settings and after a failed
   * start, and the calls are then logged.
   */
  private analytics: { mod: FirebaseAnalyticsModule; instance: import('firebase/analytics').Analytics } | null = null;
  /**
   * Settles when `initialize` has run: the app starts Firebase after the first screen, and the
   * calls made before then wait for it instead of being lost.
   */
  private readonly started: Promise<void>;
  private markStarted: () => void = () => undefined;

  constructor(
    private readonly options: Settings['firebase'],
    private readonly logger: Logger,
  ) {
    // The executor runs during construction, so markStarted is the real resolver before anyone can
    // call initialize. Without settings the promise is already resolved, and calls go on to the
    // log even if initialize is never run.
    this.started = this.configured ? new Promise((resolve) => (this.markStarted = resolve)) : Promise.resolve();
  }

  get configured(): boolean {
    // Three options decide this; the others, such as measurementId, have no say in it.
    return this.options.apiKey !== '' && this.options.appId !== '' && this.options.projectId !== '';
  }

  async initialize(): Promise<void> {
    if (!this.configured) {
      this.logger.i('Analytics: no Firebase options are set; events are only logged');
      return;
    }
    try {
      const [{ initializeApp }, mod] = await Promise.all([import('firebase/app'), import('firebase/analytics')]);
      const app = initializeApp({ ...this.options });
      this.analytics = { mod, instance: mod.getAnalytics(app) };
    } finally {
      // Runs after a failure too: the held calls are then released, find no instance and are
      // logged, while initialize itself still rejects. Without it they would wait for ever.
      this.markStarted();
    }
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    // Callers waiting on the same promise resume in the order in which they began to wait, which
    // keeps early calls in sequence.
    await this.started;
    if (!this.analytics) return this.logger.d(`Analytics collection ${enabled ? 'on' : 'off'}`);
    this.analytics.mod.setAnalyticsCollectionEnabled(this.analytics.instance, enabled);
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    await this.started;
    if (!this.analytics) return this.logger.d(`Analytics event ${name}`, redactForLog(params));
    this.analytics.mod.logEvent(this.analytics.instance, name, withoutUndefined(params));
  }

  async setUserId(id: string | null): Promise<void> {
    await this.started;
    if (!this.analytics) return this.logger.d(`Analytics user id ${id ?? '(none)'}`);
    this.analytics.mod.setUserId(this.analytics.instance, id);
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    await this.started;
    if (!this.analytics) return this.logger.d(`Analytics user property ${name}=${value ?? '(none)'}`);
    this.analytics.mod.setUserProperties(this.analytics.instance, { [name]: value });
  }

  async logScreenView(screenName: string): Promise<void> {
    await this.started;
    if (!this.analytics) return this.logger.d(`Analytics screen ${screenName}`);
    // Goes straight to the module's logEvent, so without an instance a screen view gets its own
    // log line and not that of an event.
    this.analytics.mod.logEvent(this.analytics.instance, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenName });
  }
}

export interface RecordedAnalyticsCall {
  kind: 'event' | 'userId' | 'userProperty' | 'screen' | 'collection' | 'initialize';
  name?: string;
  value?: unknown;
  params?: AnalyticsParams;
}

/** A fake that records every call, for tests. */
export class RecordingAnalyticsAdapter implements AnalyticsAdapter {
  readonly calls: RecordedAnalyticsCall[] = [];

  /**
   * Screen views are recorded under their own kind and so do not appear here, although the
   * Firebase adapter sends them as 'screen_view' events.
   */
  events(name?: string): { name: string; params?: AnalyticsParams }[] {
    return this.calls
      .filter((c) => c.kind === 'event' && (name === undefined || c.name === name))
      .map((c) => ({ name: c.name ?? '', params: c.params }));
  }

  async initialize(): Promise<void> {
    this.calls.push({ kind: 'initialize' });
  }
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.calls.push({ kind: 'collection', value: enabled });
  }
  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    // The shallow copy keeps the record as it was at the call, even if the caller changes its
    // params object afterwards.
    this.calls.push({ kind: 'event', name, params: params ? { ...params } : undefined });
  }
  async setUserId(id: string | null): Promise<void> {
    this.calls.push({ kind: 'userId', value: id });
  }
  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.calls.push({ kind: 'userProperty', name, value });
  }
  async logScreenView(screenName: string): Promise<void> {
    this.calls.push({ kind: 'screen', name: screenName });
  }
}
