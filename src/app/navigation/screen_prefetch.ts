/**
 * A screen's first requests, sent when its route is pushed rather than after its code arrived and
 * its view drew, and handed to the view model of that one pushed screen.
 *
 * A request is named by its endpoint routine and what it sends (the body's wire form), so the view
 * model's own load, building its body as it always does, takes the answer only when it would have
 * sent exactly that request; otherwise it asks as it would have without a prefetch.
 */

/** An endpoint routine: one body (or none) in, one answer out. */
// The routines' bodies and answers differ; each is matched back to its own routine.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyRoutine = (body: any) => Promise<unknown>;

/** One request of a screen's first load, not sent yet. */
export interface FirstRequest {
  readonly routine: AnyRoutine;
  readonly body: unknown;
}

/** Names a request of a screen's first load, for its declaration's `prefetch`. */
export function firstRequest<B, T>(routine: (body: B) => Promise<T>, body: B): FirstRequest {
  return { routine, body };
}

/** What the request sends, as the network layer writes it. */
function wireKey(body: unknown): string {
  if (body === undefined) return '';
  const map = typeof (body as { toMap?: unknown }).toMap === 'function' ? (body as { toMap(): unknown }).toMap() : body;
  return JSON.stringify(map);
}

interface Sent {
  readonly routine: AnyRoutine;
  readonly key: string;
  readonly answer: Promise<unknown>;
}

/** Every prefetched answer not yet arrived, taken or not. */
const onTheirWay = new Set<Promise<unknown>>();

/** The answers on their way for one pushed screen; each is taken once, by its first load. */
export class PrefetchedAnswers {
  private sent: Sent[];

  private constructor(
    sent: Sent[],
    /** When the requests left: a body that names the time ("from now on") is built with it. */
    readonly sentAt: Date,
  ) {
    this.sent = sent;
  }

  /** Sends the requests at once; a declaration that cannot build them sends nothing. */
  static start(requests: (now: Date) => readonly (FirstRequest | null)[]): PrefetchedAnswers {
    const sentAt = new Date();
    let list: readonly (FirstRequest | null)[] = [];
    try {
      list = requests(sentAt);
    } catch {
      // The view model's own load still runs and meets the same fault where it can show it.
    }
    const sent: Sent[] = [];
    for (const request of list) {
      if (request === null) continue;
      let answer: Promise<unknown>;
      try {
        answer = request.routine(request.body);
      } catch (error) {
        answer = Promise.reject(error);
      }
      // An answer nobody takes (its screen left first) fails unheard: the network layer has told
      // the user, and the screen that would have shown the failure is gone.
      const settled = answer.catch(() => undefined);
      onTheirWay.add(settled);
      void settled.then(() => onTheirWay.delete(settled));
      sent.push({ routine: request.routine, key: wireKey(request.body), answer });
    }
    return new PrefetchedAnswers(sent, sentAt);
  }

  /**
   * Resolves once every answer sent so far has arrived or failed, or after `limitMs`: a test ends
   * only when the requests its pushes sent are done, so none reaches the next test's session.
   */
  static async allSettled(limitMs = 1000): Promise<void> {
    if (onTheirWay.size === 0) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([Promise.all([...onTheirWay]), new Promise((resolve) => (timer = setTimeout(resolve, limitMs)))]);
    clearTimeout(timer);
  }

  /** How many answers are still waiting to be taken. */
  get size(): number {
    return this.sent.length;
  }

  /**
   * The answer to this very request when the push sent it, else null. An ask of a routine that
   * matches none of its prefetches (the screen's state moved on) ends them all, so a later reload
   * never reads an answer from push time.
   */
  take<B, T>(routine: (body: B) => Promise<T>, body: B): Promise<T> | null {
    if (!this.sent.some((s) => s.routine === routine)) return null;
    const key = wireKey(body);
    const found = this.sent.find((s) => s.routine === routine && s.key === key) ?? null;
    this.sent = this.sent.filter((s) => (found ? s !== found : s.routine !== routine));
    return found ? (found.answer as Promise<T>) : null;
  }

  /** Forgets every answer still on its way: the screen left before it asked. */
  drop(): void {
    this.sent = [];
  }
}
