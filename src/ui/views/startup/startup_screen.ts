import { defineScreen } from '../../../app/navigation/screen_route';
import type { StartupViewArgs } from '../screens';

/**
 * The start-up screen's factory, apart from the screen registry so that the shell can put the
 * first screen on the stack without loading the whole registry first.
 */
export const StartupScreen = defineScreen<StartupViewArgs>('StartupView', () => import('./startup_view'));
