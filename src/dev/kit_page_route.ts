import { defineScreen } from '../app/navigation/screen_route';

/** The development-only page of the kit, opened with `#kit` in a stand-in build. */
export const kitPageRoute = defineScreen<Record<string, never>>('KitPageView', () => import('./kit_page'));
