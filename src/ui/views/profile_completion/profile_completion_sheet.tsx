import { lazy, Suspense } from 'react';
import { appNavigator } from '../../../app/navigation/app_navigator';
import type { Profile } from '../../../models/profile/modelProfile';
import type { ProfileFamily } from '../../../models/profileFamily/modelProfileFamily';
import type { CountProperties } from '../../../models/profileProperties/modelCountProperties';

const ProfileCompletionView = lazy(() => import('./profile_completion_view'));

export interface ProfileCompletionArgs {
  profile: Profile;
  family: ProfileFamily | null;
  completion: CountProperties;
}

/**
 * Opens the completion sheet (scroll-controlled, on the root navigator) for a profile and gives
 * true when a relative was added from it or a profile opened from it reported a change. Every way
 * of closing it (its close button, the back button, the scrim, a drag) gives that answer, so the
 * opener fetches the completion and the family again whenever something changed.
 */
export function openProfileCompletionSheet(args: ProfileCompletionArgs): Promise<boolean | undefined> {
  const state = { changed: false };
  return appNavigator.showModal<boolean>({
    kind: 'sheet',
    name: 'ProfileCompletionView',
    dismissResult: () => state.changed,
    render: (close) => (
      <Suspense fallback={null}>
        <ProfileCompletionView {...args} onChanged={() => (state.changed = true)} onClose={() => close(state.changed)} />
      </Suspense>
    ),
  });
}
