/** One request the stand-in received, as tests assert on it. */
export interface LoggedRequest {
  method: string;
  /** The endpoint path after the base URL ("user/token/refresh/v1"). */
  path: string;
  url: string;
  /** The query parameters in the order they were sent. */
  query: [string, string][];
  authorization: string | null;
  contentType: string | null;
  /** The body as text, exactly as sent ("" when none). */
  bodyText: string;
  /** The decoded JSON body, the multipart fields, or undefined when none. */
  body: unknown;
  status: number;
}

type Listener = (entry: LoggedRequest) => void;

class RequestLog {
  private entries: LoggedRequest[] = [];
  private readonly listeners = new Set<Listener>();

  get all(): readonly LoggedRequest[] {
    return this.entries;
  }

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    for (const l of this.listeners) l(entry);
  }

  /** The requests to one endpoint path. */
  to(path: string): LoggedRequest[] {
    return this.entries.filter((e) => e.path === path);
  }

  paths(): string[] {
    return this.entries.map((e) => e.path);
  }

  clear(): void {
    this.entries = [];
  }

  onRequest(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const requestLog = new RequestLog();
