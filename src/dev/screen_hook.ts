import { appNavigator } from '../app/navigation/app_navigator';
import { OUtils } from '../ui/utils/o_utils';
import { screens } from '../ui/views/screens';

/**
 * Stand-in builds only: lets a browser test open a screen that takes no entity by its name
 * (`window.__screens.push('LocationExplorationView')`), as if its opener had been tapped, and pick
 * the app's language as the language switch would.
 */
export function installScreenHook(): void {
  const push = (name: string, args: Record<string, unknown> = {}): void => {
    const factory = (screens as Record<string, (props: never) => Parameters<typeof appNavigator.push>[0]>)[name];
    if (!factory) throw new Error(`No screen ${name}`);
    void appNavigator.push(factory(args as never));
  };
  const setLanguage = (code: 'en' | 'gu'): Promise<void> => OUtils.updateAppLanguage(code);
  (window as unknown as { __screens: unknown }).__screens = { push, setLanguage };
}
