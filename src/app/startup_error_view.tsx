/*
 * Renders a static page naming the configuration keys the app needs, once in English and once in
 * Gujarati. It keeps no state and offers no action, and each section carries its own `lang`, so
 * browsers and screen readers treat its text in the right language.
 */
import type { ReactNode } from 'react';
import type { EnvironmentKey } from './environment';
import s from './startup_error_view.module.css';

/** The screen of a start-up that its configuration stopped: what is wrong, in both languages. */
export function StartupErrorView({ missingKeys }: { missingKeys: readonly EnvironmentKey[] }): ReactNode {
  // Joined once so both sections list the same keys in the order given; an empty list leaves both
  // key lines blank.
  const keys = missingKeys.join(', ');
  return (
    <main
      data-testid="StartupErrorView"
      className={s.screen}
    >
      <section lang="en">
        <h1 className={s.title}>The Orvanis cannot start</h1>
        <p className={s.textEn}>
          Its environment file (app.env) is missing or is not an environment file. The file must give these keys:
        </p>
        <p data-testid="startup-error-keys-en" className={s.keys}>
          {keys}
        </p>
      </section>
      <section lang="gu" className={s.gujarati}>
        <h1 className={s.title}>The Orvanis શરૂ થઈ શકતી નથી</h1>
        <p className={s.textGu}>
          તેની એન્વાયરમેન્ટ ફાઇલ (app.env) મળી નથી અથવા તે એન્વાયરમેન્ટ ફાઇલ નથી. ફાઇલમાં આ કી હોવી જરૂરી છે:
        </p>
        <p data-testid="startup-error-keys-gu" className={s.keys}>
          {keys}
        </p>
      </section>
    </main>
  );
}
