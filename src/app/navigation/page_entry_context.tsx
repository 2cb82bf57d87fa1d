import { createContext, useContext, useEffect, useRef } from 'react';
import { appNavigator, type BackInterceptor } from './app_navigator';

/** The id of the navigator entry a screen is shown in. */
export const PageEntryContext = createContext<number | null>(null);

/**
 * Lets the screen handle the back button itself while it is on top (a mandatory update asks the
 * server again instead of closing). The interceptor returns true when it handled the back.
 */
export function useBackInterceptor(interceptor: BackInterceptor | null): void {
  const entryId = useContext(PageEntryContext);
  const latest = useRef(interceptor);
  latest.current = interceptor;
  const enabled = interceptor !== null;
  useEffect(() => {
    if (entryId === null || !enabled) return;
    appNavigator.setBackInterceptor(entryId, () => latest.current?.() ?? false);
    return () => appNavigator.setBackInterceptor(entryId, null);
  }, [entryId, enabled]);
}
