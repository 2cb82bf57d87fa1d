/**
 * What the production page's head script (`scripts/early_start_script.ts`) asked for while the
 * entry script was still downloading: the environment file and, for a visitor without a stored
 * session, the app status check. Start-up takes each answer once, in place of its own request;
 * whatever is missing, failed or was asked for another address is asked for again as before, so
 * the answers' handling (errors, the update screen, offline) is the same either way.
 */
export const EARLY_START_GLOBAL = '__orvanisEarlyStart';

/** The status check as the head script sent it: its address once the environment file was read. */
export interface EarlyRequest {
  url: string;
  response: Promise<Response>;
}

export interface EarlyStart {
  environmentFile?: Promise<Response>;
  /** Null when the head script sent no status check (no usable environment file). */
  status?: Promise<EarlyRequest | null>;
}

function earlyStart(): EarlyStart | undefined {
  return typeof window === 'undefined' ? undefined : (window as unknown as Record<string, EarlyStart | undefined>)[EARLY_START_GLOBAL];
}

/** The environment file's answer the head script asked for, once; undefined without one. */
export function takeEarlyEnvironmentFile(): Promise<Response> | undefined {
  const start = earlyStart();
  const answer = start?.environmentFile;
  if (start) start.environmentFile = undefined;
  return answer;
}

/**
 * The answer to a POST of `url` without headers or body that the head script already sent, once.
 * Undefined when there is none to wait for; a promise of undefined when the early request went to
 * another address or failed (the caller then sends its own). Ends with the signal's reason when the
 * caller gives up waiting.
 */
export function takeEarlyAnswer(url: string, signal: AbortSignal): Promise<Response | undefined> | undefined {
  const start = earlyStart();
  const status = start?.status;
  if (!start || !status) return undefined;
  return new Promise<Response | undefined>((resolve, reject) => {
    const giveUp = (): void => reject(signal.reason);
    if (signal.aborted) return giveUp();
    signal.addEventListener('abort', giveUp, { once: true });
    status
      .then((sent) => {
        if (!sent) {
          if (start.status === status) start.status = undefined;
          return undefined;
        }
        // Another call's, or taken by a call that came first.
        if (sent.url !== url || start.status !== status) return undefined;
        start.status = undefined;
        return sent.response.catch(() => undefined);
      })
      .catch(() => undefined)
      .then(resolve, () => resolve(undefined))
      .finally(() => signal.removeEventListener('abort', giveUp));
  });
}
