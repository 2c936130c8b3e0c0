import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { usePageFocused } from '@/core/navigation/use_page_focused';

/**
 * Takes the system's back key while the route of this screen is on top (always, outside a
 * navigator), so the route is never popped by it. Dialogs opened later take the key first.
 */
export function useBackKeyWhileFocused(onBack: () => void): void {
  const focused = usePageFocused();
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });

  useEffect(() => {
    if (!focused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [focused]);
}
