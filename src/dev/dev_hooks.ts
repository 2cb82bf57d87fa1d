import { appNavigator } from '../app/navigation/app_navigator';
import { ApiProfileListV1RequestBody, apiProfileListV1 } from '../models/profile/apiProfileListV1';
import { screens } from '../ui/views/screens';

/**
 * What a stand-in build lets its browser tests do directly (`window.__app`): open a member's
 * screen as the screens that list members open it, before those screens exist.
 */
export function installDevHooks(): void {
  (window as unknown as { __app: unknown }).__app = {
    async openProfile(id: string): Promise<void> {
      const [profile] = await apiProfileListV1(new ApiProfileListV1RequestBody({ id }));
      if (profile) void appNavigator.push(screens.ProfileView({ profile }));
    },
    openProfileByCode(code: string): void {
      void appNavigator.push(screens.ProfileView({ code }));
    },
    screenNames: (): string[] => appNavigator.screenNames,
  };
}
