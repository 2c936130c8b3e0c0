import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { BackHandler } from 'react-native';

/**
 * Takes the system's back key while the route of this screen is on top (always, outside a
 * navigator), so the route is never popped by it. Dialogs opened later take the key first.
 */
export function useBackKeyWhileFocused(onBack: () => void): void {
  const navigation = useContext(NavigationContext);
  const focused = useSyncExternalStore(
    (onChange) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    () => navigation?.isFocused() ?? true,
  );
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
