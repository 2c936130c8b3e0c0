/*
 * Lets one page be pinched larger and dragged while it is zoomed in. The component keeps a single
 * gesture object across renders; its touch handlers write to animated values that the view's
 * transform reads, so the picture follows the fingers without state being set here. Each gesture
 * is measured from a snapshot taken when it is granted. After each render an effect passes the
 * newest limits, view size and callback to the gesture.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  type GestureResponderEvent,
  type GestureResponderHandlers,
} from 'react-native';

import { clamp, photoScaleBounds, type Size } from './photo_scale';

/**
 * Gives 0 with fewer than two touches, which `move` reads as "no pinch measured yet". Touches at
 * (0, 0) and (30, 40) give 50.
 */
function distance(e: GestureResponderEvent): number {
  const [a, b] = e.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
}

type Bounds = ReturnType<typeof photoScaleBounds>;

/** The pinch and pan of one page: scale within its limits, shift only while zoomed in. */
class ZoomGesture {
  readonly scale: Animated.Value;
  readonly shiftX = new Animated.Value(0);
  readonly shiftY = new Animated.Value(0);
  readonly handlers: GestureResponderHandlers;
  /**
   * Plain copies of the animated values, which the arithmetic needs to read at once. Whoever
   * changes `current`, `x` or `y` must also set the matching animated value.
   */
  private current: number;
  private x = 0;
  private y = 0;
  private start = { scale: 1, x: 0, y: 0, distance: 0 };

  constructor(
    private bounds: Bounds,
    private view: Size,
    private onZoomedChange?: (zoomed: boolean) => void,
  ) {
    this.current = bounds.initial;
    this.scale = new Animated.Value(bounds.initial);
    // Two fingers are claimed at once. One finger is claimed only while zoomed in and after more
    // than 2 units of movement, so at rest a swipe is left to the pager and a tap to the content.
    const wants = (e: GestureResponderEvent, dx: number, dy: number) =>
      e.nativeEvent.touches.length >= 2 || (this.zoomed && Math.abs(dx) + Math.abs(dy) > 2);
    this.handlers = PanResponder.create({
      onStartShouldSetPanResponderCapture: (e) => e.nativeEvent.touches.length >= 2,
      onMoveShouldSetPanResponderCapture: (e, g) => wants(e, g.dx, g.dy),
      onMoveShouldSetPanResponder: (e, g) => wants(e, g.dx, g.dy),
      // Keeps a surrounding pager from taking the touch over in the middle of a pinch or pan.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => {
        this.start = { scale: this.current, x: this.x, y: this.y, distance: distance(e) };
      },
      onPanResponderMove: (e, g) => this.move(e, g.dx, g.dy),
      onPanResponderRelease: () => this.release(),
    }).panHandlers;
  }

  get zoomed(): boolean {
    // The small tolerance keeps a rounding remainder from counting as zoom: with a rest scale of
    // 1, 1.00005 is still at rest.
    return this.current > this.bounds.initial + 1e-4;
  }

  update(bounds: Bounds, view: Size, onZoomedChange?: (zoomed: boolean) => void): void {
    // Must be compared before `bounds` is replaced below, or the two values would be equal each
    // time.
    const initialChanged = bounds.initial !== this.bounds.initial;
    this.bounds = bounds;
    this.view = view;
    this.onZoomedChange = onZoomedChange;
    if (initialChanged && !this.zoomed) {
      this.current = bounds.initial;
      this.scale.setValue(bounds.initial);
    }
  }

  private move(e: GestureResponderEvent, dx: number, dy: number): void {
    if (e.nativeEvent.touches.length >= 2) {
      const d = distance(e);
      // A second finger that lands after the grant finds distance 0, so the pinch is measured from
      // here and the scale does not jump. Later moves scale by the ratio: from scale 1 at distance
      // 100, a distance of 150 gives 1.5, then clamped to the limits.
      if (this.start.distance === 0) this.start = { ...this.start, scale: this.current, distance: d };
      else if (d > 0)
        this.current = clamp((this.start.scale * d) / this.start.distance, this.bounds.min, this.bounds.max);
    } else {
      // `dx` and `dy` are totals since the grant, so they are added to the shift saved then;
      // adding them to the current shift would count earlier movement again.
      this.x = this.start.x + dx;
      this.y = this.start.y + dy;
    }
    // Scaling about the centre pushes half of the extra width out on each side. A view 400 wide at
    // scale 2 may shift by 200 either way; at scale 1 or below the limit is 0.
    const limitX = (Math.max(0, this.current - 1) * this.view.width) / 2;
    const limitY = (Math.max(0, this.current - 1) * this.view.height) / 2;
    this.x = clamp(this.x, -limitX, limitX);
    this.y = clamp(this.y, -limitY, limitY);
    this.scale.setValue(this.current);
    this.shiftX.setValue(this.x);
    this.shiftY.setValue(this.y);
    this.onZoomedChange?.(this.zoomed);
  }

  private release(): void {
    this.start = { ...this.start, distance: 0 };
    if (!this.zoomed) {
      // Back at rest: centred again.
      this.x = this.y = 0;
      this.shiftX.setValue(0);
      this.shiftY.setValue(0);
    }
    this.onZoomedChange?.(this.zoomed);
  }
}

export type ZoomablePhotoProps = {
  pageIndex: number;
  view: Size;
  /** The picture's own size, once known. */
  picture?: Size;
  /** Told whether the picture is zoomed in, so the pager can stop paging meanwhile. */
  onZoomedChange?: (zoomed: boolean) => void;
  children: React.ReactNode;
};

/** A page that pinches to zoom within its limits and pans while zoomed in; centred at rest. */
export function ZoomablePhoto({ pageIndex, view, picture, onZoomedChange, children }: ZoomablePhotoProps) {
  const bounds = photoScaleBounds(pageIndex, view, picture);
  // The initialiser runs once, so handlers and animated values stay the same objects and a render
  // during a pinch does not reset it.
  const [gesture] = useState(() => new ZoomGesture(bounds, view, onZoomedChange));

  useEffect(() => {
    // There is no dependency list, so this runs after each render and the gesture never keeps an
    // outdated callback or view size.
    gesture.update(bounds, view, onZoomedChange);
  });

  return (
    <Animated.View
      {...gesture.handlers}
      testID="zoomable_photo"
      style={[
        styles.page,
        {
          width: view.width,
          height: view.height,
          transform: [
            { translateX: gesture.shiftX },
            { translateY: gesture.shiftY },
            { scale: gesture.scale },
          ],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ page: { alignItems: 'center', justifyContent: 'center' } });
