import { Animated, Easing, Platform } from 'react-native';

/** A value running between 0 and 1 over a fixed duration, forward or in reverse. */
export class AnimationController {
  readonly value: Animated.Value;
  private running: Animated.CompositeAnimation | null = null;
  private disposed = false;

  /** `durationMs` may be a fraction of a millisecond. */
  constructor(
    readonly durationMs: number,
    initialValue = 0,
  ) {
    this.value = new Animated.Value(initialValue);
  }

  forward(): void {
    this.runTo(1);
  }

  reverse(): void {
    this.runTo(0);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.running?.stop();
    this.running = null;
    this.disposed = true;
  }

  private runTo(target: number): void {
    if (this.disposed) return;
    this.running?.stop();
    this.running = Animated.timing(this.value, {
      toValue: target,
      duration: this.durationMs,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    this.running.start();
  }
}
