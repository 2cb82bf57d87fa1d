import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { appShell } from '../../../app/app_shell';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { PageEntryContext } from '../../../app/navigation/page_entry_context';
import type { BaseViewModel } from './base_view_model';

/**
 * Creates the view's view model once (handing it the answers its screen's push already asked for),
 * subscribes the view to it, runs its `onReady` after the first frame and disposes it when the view
 * goes. The view owns the view model for its lifetime. A screen counts as gone once it leaves the
 * navigator's stack (or is no longer held ahead of it): its view still slides out for a while, but
 * its timers and pending searches must not outlive the screen the member left.
 */
export function useViewModel<T extends BaseViewModel>(create: () => T): T {
  const entryId = useContext(PageEntryContext);
  const [viewModel] = useState(() => {
    const created = create();
    // The screen's first requests left at its push; its first load takes their answers.
    if (entryId !== null) created.adoptPrefetched(appNavigator.prefetchedFor(entryId));
    return created;
  });
  useSyncExternalStore(viewModel.subscribe, viewModel.getSnapshot);
  // A language change rebuilds every screen.
  useSyncExternalStore(appShell.subscribe, appShell.getSnapshot);
  useEffect(() => {
    void viewModel.onReady();
    return () => viewModel.dispose();
  }, [viewModel]);
  useEffect(() => {
    if (entryId === null) return;
    const disposeWhenGone = () => {
      if (!appNavigator.allEntries.some((entry) => entry.id === entryId) && appNavigator.heldEntry?.id !== entryId) viewModel.dispose();
    };
    disposeWhenGone();
    return appNavigator.subscribe(disposeWhenGone);
  }, [entryId, viewModel]);
  return viewModel;
}

/** Subscribes a part of a screen to a view model it was given. */
export function useViewModelListener<T extends BaseViewModel>(viewModel: T): T {
  useSyncExternalStore(viewModel.subscribe, viewModel.getSnapshot);
  return viewModel;
}

const ViewModelContext = createContext<BaseViewModel | null>(null);

/** Gives the screen's parts its view model. */
export function ViewModelProvider({ viewModel, children }: { viewModel: BaseViewModel; children: ReactNode }) {
  return <ViewModelContext.Provider value={viewModel}>{children}</ViewModelContext.Provider>;
}

/** The view model of the enclosing screen, subscribed: the part rebuilds when it notifies. */
export function useParentViewModel<T extends BaseViewModel>(): T {
  const viewModel = useContext(ViewModelContext);
  if (!viewModel) throw new Error('useParentViewModel is used outside a ViewModelProvider');
  useSyncExternalStore(viewModel.subscribe, viewModel.getSnapshot);
  return viewModel as T;
}
/**
 * The view model of the enclosing screen, not subscribed: for a list row that draws only its own
 * data (given as props) and calls the screen's handlers, so that a change elsewhere on the screen
 * does not draw every row again.
 */
export function useParentViewModelActions<T extends BaseViewModel>(): T {
  const viewModel = useContext(ViewModelContext);
  if (!viewModel) throw new Error('useParentViewModelActions is used outside a ViewModelProvider');
  return viewModel as T;
}
