import { env } from '../../app/environment';
import type { User } from '../user/modelUser';

type Listener = () => void;

/**
 * The app-wide state: the current language code and the signed-in account. Screens read it at the
 * moment of use; the shell listens to it to rebuild on a language change.
 */
export class Core {
  private _lang: 'en' | 'gu' = 'gu';
  private _user: User | null = null;
  private readonly listeners = new Set<Listener>();

  get lang(): 'en' | 'gu' {
    return this._lang;
  }

  set lang(value: 'en' | 'gu') {
    if (this._lang === value) return;
    this._lang = value;
    this.notify();
  }

  /** The signed-in account with its registration and profile; none while signed out. */
  get user(): User | null {
    return this._user;
  }

  set user(value: User | null) {
    this._user = value;
    this.notify();
  }

  /** Whether the environment key `ENVIRONMENT` (default "development") is "development". */
  get isDevEnvironment(): boolean {
    return (env.get('ENVIRONMENT') ?? 'development') === 'development';
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
