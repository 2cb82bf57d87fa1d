import { appNavigator } from '../app/navigation/app_navigator';
import { screens } from '../ui/views/screens';

export interface TestNavigation {
  /** Pushes a screen by its name with its arguments, as another screen would. */
  push(name: keyof typeof screens, args: Record<string, unknown>): void;
  /** The names of the screens on the stack, bottom first. */
  screenNames(): string[];
}

/**
 * Lets the browser tests of a stand-in build open a screen directly (`window.__orvanisNav`), so a
 * screen can be tested before every screen on the way to it exists. Never part of a production build.
 */
export function installTestNavigation(): void {
  const nav: TestNavigation = {
    push(name, args) {
      const define = screens[name] as (a: unknown) => Parameters<typeof appNavigator.push>[0];
      void appNavigator.push(define(args), { preventDuplicates: false });
    },
    screenNames: () => appNavigator.screenNames,
  };
  (window as unknown as { __orvanisNav: TestNavigation }).__orvanisNav = nav;
}
