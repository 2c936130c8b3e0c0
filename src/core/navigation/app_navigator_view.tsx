/*
 * Binds an `AppNavigator` to React Navigation's native stack. Named routes get screens that pass
 * their arguments down by context, while registered pages share one screen that finds its element
 * through the id in the route params. The stack therefore holds only ids, and the elements,
 * arguments and results stay in the navigator. Each state change goes back to the navigator, which
 * settles the pushes whose routes have left.
 */
import { NavigationContainer, type NavigationState, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import React, { createContext, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { beneathTopLayer } from '@/core/accessibility/accessibility';

import { appNavigator, UNREGISTERED_PAGE, type AppNavigator, type RouteParams } from './app_navigator';
import type { RouteTransition } from './page_route';
import { NavigatorContext, useAppNavigator } from './navigator_context';
import { ScaleTransition } from './scale_transition';
import { usePageFocused } from './use_page_focused';

type ParamList = Record<string, RouteParams>;
type ScreenProps = NativeStackScreenProps<ParamList>;

const Stack = createNativeStackNavigator<ParamList>();

/**
 * Undefined is what a page sees when it was pushed as an element rather than by name.
 */
const RouteArgumentsContext = createContext<unknown>(undefined);

/** The arguments a named route was pushed with. */
export function useRouteArguments<T = unknown>(): T | undefined {
  // The type is the caller's claim and is not checked at run time, so it has to match what was
  // pushed.
  return useContext(RouteArgumentsContext) as T | undefined;
}

/** Native-stack options for each transition. */
export function transitionOptions(transition: RouteTransition): NativeStackNavigationOptions {
  switch (transition) {
    case 'material':
      return { animation: 'default' };
    case 'slideRight':
      return { animation: 'slide_from_right', animationDuration: 300 };
    case 'fade':
      return { animation: 'fade', animationDuration: 300 };
    case 'overlay':
      // The transparent presentation keeps the page beneath visible through this one.
      return { animation: 'fade', presentation: 'transparentModal' };
    case 'none':
      return { animation: 'none' };
    case 'scale':
      // The stack has no growing transition: the screen scales itself over the page beneath.
      return { animation: 'none', presentation: 'transparentModal' };
  }
}

/** Pages beneath the top one stay drawn but are hidden from assistive technology. */
function TopPageOnly({ children }: { children: React.ReactNode }) {
  // Follows focus, so a covered page is exposed again when the one above it is popped.
  const focused = usePageFocused();
  return (
    <View style={styles.page} {...beneathTopLayer(!focused)}>
      {children}
    </View>
  );
}

function PushedPageScreen({ route, navigation }: ScreenProps) {
  const navigator = useAppNavigator();
  const element = navigator.elementOf(route.params);
  // There is no element when the route has no id, or when its entry was dropped after it left the
  // stack; the screen then draws nothing.
  if (!element) return null;
  if (navigator.transitionOf(route.params) === 'scale') {
    return (
      <TopPageOnly>
        <ScaleTransition navigation={navigation}>{element}</ScaleTransition>
      </TopPageOnly>
    );
  }
  return <TopPageOnly>{element}</TopPageOnly>;
}

/**
 * Each call makes a new component type, so it must not run on every render.
 */
function namedRouteScreen(Component: React.ComponentType) {
  function NamedRouteScreen({ route }: ScreenProps) {
    const navigator = useAppNavigator();
    return (
      <RouteArgumentsContext.Provider value={navigator.argumentsOf(route.params)}>
        <TopPageOnly>
          <Component />
        </TopPageOnly>
      </RouteArgumentsContext.Provider>
    );
  }
  return NamedRouteScreen;
}

export type AppNavigatorViewProps = {
  /** The named routes of the app: route name → screen. */
  routes: Record<string, React.ComponentType>;
  /**
   * This route opens without an id, so it has no arguments and its transition falls back to
   * `material`.
   */
  initialRouteName: string;
  navigator?: AppNavigator;
  theme?: Theme;
  /** The browser tab's title whatever page is on top; React Navigation's default, the route name, when absent. */
  title?: string;
  onReady?: () => void;
  onStateChange?: (state: NavigationState | undefined) => void;
};

/** The navigation container and stack: the named routes plus every registered page. */
export function AppNavigatorView({
  routes,
  initialRouteName,
  navigator = appNavigator,
  theme,
  title,
  onReady,
  onStateChange,
}: AppNavigatorViewProps) {
  // Kept for as long as `routes` is the same object. New component types would make React remount
  // the named screens and lose their state, so callers should pass a stable object.
  const named = useMemo(
    () => Object.entries(routes).map(([name, Component]) => [name, namedRouteScreen(Component)] as const),
    [routes],
  );
  // Taken once on mount, so the container holds the same ref object across renders.
  const [navigationRef] = useState(() => navigator.navigationRef);
  // Done during render rather than in an effect: child effects run before their parent's, and a
  // push from one must already find a lazy screen in the map.
  useMemo(() => navigator.setNamedRoutes(routes), [navigator, routes]);
  // Read afresh on each render with no subscription, so pages have to be registered before the
  // view renders.
  const pageNames = navigator.pages.names;
  // Undefined leaves the library's default title alone. Otherwise the formatter ignores the route
  // it is given and returns the fixed title.
  const documentTitle = useMemo(
    () => (title === undefined ? undefined : { formatter: () => title }),
    [title],
  );
  return (
    <NavigatorContext.Provider value={navigator}>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        documentTitle={documentTitle}
        onReady={onReady}
        onStateChange={(state) => {
          // Comes first so that entries of departed routes are gone before the caller's handler
          // runs. Code awaiting a push resumes later, as promise callbacks wait for the current
          // call stack to finish.
          navigator.handleStateChange(state);
          onStateChange?.(state);
        }}
      >
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={({ route }) => ({
            headerShown: false,
            ...transitionOptions(navigator.transitionOf(route.params)),
          })}
        >
          {named.map(([name, Screen]) => (
            <Stack.Screen key={name} name={name} component={Screen} />
          ))}
          {[...pageNames, UNREGISTERED_PAGE].map((name) => (
            <Stack.Screen key={name} name={name} component={PushedPageScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigatorContext.Provider>
  );
}

/**
 * Lets the wrapper fill the screen, so a page lays out as if it were not wrapped.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
