import { registerRootComponent } from 'expo';
import React, { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { SplashLogos } from '@/features/login/presentation/widgets/splash_logos';

// The first paint: the splash's picture is drawn from the entry's own small chunk, before the rest
// of the app (the locator, the root, the pages) is loaded and filled. The root then mounts over it;
// once the root has drawn its first page the picture goes.
const state = {
  shown: false,
  root: undefined as ComponentType | undefined,
  covered: false,
  version: 0,
  listeners: new Set<() => void>(),
};

function changed(): void {
  state.version++;
  for (const listener of state.listeners) listener();
}

const subscribe = (listener: () => void) => {
  state.listeners.add(listener);
  return () => state.listeners.delete(listener);
};

function FirstPaint() {
  useSyncExternalStore(subscribe, () => state.version);
  const Root = state.root;
  return (
    <View style={styles.fill}>
      {!state.covered ? (
        <View style={StyleSheet.absoluteFill}>
          <SplashLogos testID="first_paint_splash" markPictures={false} />
        </View>
      ) : null}
      {Root ? (
        <View style={StyleSheet.absoluteFill}>
          <Root />
        </View>
      ) : null}
    </View>
  );
}

/** Draws the splash's picture at once; the app's root comes later through `mountRoot`. */
export function showFirstPaint(): void {
  state.shown = true;
  registerRootComponent(FirstPaint);
}

/**
 * Mounts the app's root: over the first paint when it is shown, else as the registered root.
 * `drawsAtOnce` for a root that draws its page in its first render (the screen-kit gallery).
 */
export function mountRoot(root: ComponentType, { drawsAtOnce = false } = {}): void {
  if (!state.shown) {
    registerRootComponent(root);
    return;
  }
  state.root = root;
  if (drawsAtOnce) state.covered = true;
  changed();
}

/** The root has drawn its first page over the first paint: the picture below can go. */
export function useFirstPaintCovered(drawn: boolean): void {
  useEffect(() => {
    if (!drawn || state.covered) return;
    state.covered = true;
    changed();
  }, [drawn]);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
