import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { usePageFocused } from '@/core/navigation/use_page_focused';

/**
 * Takes the system back key while the page is on top and `enabled`: the page then leaves by its own
 * way. As a tab of the main page it stays off, so the main page keeps its exit question.
 */
export function useChatBackKey(onBack: () => void, enabled: boolean): void {
  const focused = usePageFocused();
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!focused || !enabled) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [focused, enabled]);
}
