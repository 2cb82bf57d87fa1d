type Listener = () => void;

/**
 * The shell's own state: the locale and a rebuild counter. Changing the locale rebuilds the whole
 * app, which is how a language change reaches every screen at once.
 */
class AppShellState {
  private _locale = 'en_IN';
  private _version = 0;
  private readonly listeners = new Set<Listener>();

  readonly fallbackLocale = 'en_US';
  readonly supportedLocales: readonly string[] = ['en_US', 'en_IN', 'gu'];

  get locale(): string {
    return this._locale;
  }

  /** Changes on every rebuild of the whole app. */
  get version(): number {
    return this._version;
  }

  updateLocale(locale: string): void {
    this._locale = locale;
    this.rebuild();
  }

  rebuild(): void {
    this._version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): number => this._version;

  /** Back to the state of a new run (tests). */
  reset(): void {
    this._locale = 'en_IN';
    this._version += 1;
  }
}

export const appShell = new AppShellState();
