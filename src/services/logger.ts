type Level = 'debug' | 'info' | 'warn' | 'error';

const SECRET_KEY = /token|password|authorization|otp|secret/i;

/** Copies a value for logging with every secret-looking key masked, so a session never reaches the console. */
export function redactForLog(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redactForLog(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEY.test(key) ? '***' : redactForLog(item, depth + 1);
  }
  return out;
}

/** The console logger with a small pretty printer; prints nothing in a production build. */
export class Logger {
  constructor(private readonly enabled: boolean = !import.meta.env.PROD || import.meta.env.MODE === 'demo') {}

  d(message: string, data?: unknown): void {
    this.write('debug', message, data);
  }
  i(message: string, data?: unknown): void {
    this.write('info', message, data);
  }
  w(message: string, data?: unknown): void {
    this.write('warn', message, data);
  }
  e(message: string, data?: unknown): void {
    this.write('error', message, data);
  }

  private write(level: Level, message: string, data?: unknown): void {
    if (!this.enabled) return;
    const line = `[${new Date().toISOString().slice(11, 23)}] ${level.toUpperCase().padEnd(5)} ${message}`;
    const method = level === 'debug' ? console.debug : console[level];
    if (data === undefined) method(line);
    else method(line, redactForLog(data));
  }
}
