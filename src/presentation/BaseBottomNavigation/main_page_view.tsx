import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { beneathTopLayer } from '@/core/accessibility/accessibility';

/** The page view's position, moved only by code: a jump, or an animated move. */
export class PageController {
  readonly offset = new Animated.Value(0);
  private width = 0;
  private page: number;

  constructor(initialPage = 0) {
    this.page = initialPage;
  }

  get currentPage(): number {
    return this.page;
  }

  /** The width of one page; the view tells it when it is measured. */
  setPageWidth(width: number): void {
    this.width = width;
    this.offset.stopAnimation();
    this.offset.setValue(-this.page * width);
  }

  jumpToPage(page: number): void {
    this.page = page;
    this.offset.stopAnimation();
    this.offset.setValue(-page * this.width);
  }

  animateToPage(page: number, durationMs: number): void {
    this.page = page;
    Animated.timing(this.offset, {
      toValue: -page * this.width,
      duration: durationMs,
      // The ease-in-out curve of the platform.
      easing: Easing.bezier(0.42, 0, 0.58, 1),
      useNativeDriver: false,
    }).start();
  }
}

/**
 * The main page's pages side by side, each as wide as the view; all stay mounted, so each keeps its
 * state. The user cannot swipe them. Pages other than `currentIndex` are hidden from accessibility.
 */
export function MainPageView({
  controller,
  currentIndex,
  pages,
}: {
  controller: PageController;
  currentIndex: number;
  pages: readonly React.ReactElement[];
}) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  useEffect(() => controller.setPageWidth(width), [controller, width]);
  return (
    <View style={styles.view} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      <Animated.View
        style={[styles.row, { width: width * pages.length, transform: [{ translateX: controller.offset }] }]}
      >
        {pages.map((page, index) => {
          const shown = index === currentIndex;
          return (
            <View
              key={index}
              style={{ width, pointerEvents: shown ? 'auto' : 'none' }}
              {...beneathTopLayer(!shown)}
            >
              {page}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
