// Built for the server by `firstScreenCopyBuild` (scripts/first_screen_copy.ts) and run once in Node
// at build time: each first screen's first frame as markup, from the app's own views, so the class
// names are those of the built sheets. `renderToString`, not the static markup: it keeps adjacent
// texts apart ("<!-- -->" between them) as React's own nodes are, and a Gujarati word shaped
// across a node's end lands a fraction of a pixel elsewhere than in one run.
import type { ReactNode } from 'react';
import { renderToString } from 'react-dom/server';
import { appShell } from '../src/app/app_shell';
import { locator } from '../src/app/locator';
import { setupLocator } from '../src/app/locator_config';
import type { FirstScreenCopyName } from '../src/app/first_screen_copy';
import { Core } from '../src/models/basic/core';
import { MemoryKeyValueStore } from '../src/services/key_value_store';
import { SharedPreferencesService } from '../src/services/shared_preferences_service';
import AuthLoginView from '../src/ui/views/auth_login/auth_login_view';
import StartupView from '../src/ui/views/startup/startup_view';
import { setGateAhead, StartupViewmodel } from '../src/ui/views/startup/startup_viewmodel';
import squircle from '../src/ui/utils/base/components/squircle.module.css';

/** The squircles' class in the built sheets: the page's copies shape those boxes as the component does. */
export const SQUIRCLE_CLASS = squircle.squircle!;

/** The shell and the page around a screen, as `MyApp` and the navigator draw the top screen. */
function Shell({ screen, lang, children }: { screen: string; lang: 'gu' | 'en'; children: ReactNode }): ReactNode {
  return (
    <div className="o-app" data-lang={lang} data-locale={appShell.locale} lang={lang === 'gu' ? 'gu' : 'en-IN'}>
      <div className="o-navigator">
        <div className="o-page" data-screen={screen} data-top="true" aria-hidden={false}>
          {children}
        </div>
      </div>
    </div>
  );
}

/** Every copy by name: the markup the page's head script puts in place. */
export function renderFirstScreenCopies(): Record<FirstScreenCopyName, string> {
  setupLocator();
  const store = new MemoryKeyValueStore();
  locator.registerLazySingleton(SharedPreferencesService, () => new SharedPreferencesService(store, store));
  const core = locator.get(Core);
  // The first launch: the panel shown, in Gujarati, the shell's locale untouched.
  core.lang = 'gu';
  const gate = new StartupViewmodel();
  gate.showLanguagePanel = true;
  setGateAhead(gate);
  const copies: Partial<Record<FirstScreenCopyName, string>> = {
    panel: renderToString(
      <Shell screen="StartupView" lang="gu">
        <StartupView />
      </Shell>,
    ),
  };
  // A returning visitor: the stored language applied (which sets the locale) before the sign-in draws.
  appShell.updateLocale('en_US');
  for (const lang of ['gu', 'en'] as const) {
    core.lang = lang;
    for (const tab of ['login', 'register'] as const) {
      copies[`signIn-${lang}-${tab}`] = renderToString(
        <Shell screen="AuthLoginView" lang={lang}>
          <AuthLoginView openOnLogin={tab === 'login'} />
        </Shell>,
      );
    }
  }
  return copies as Record<FirstScreenCopyName, string>;
}
