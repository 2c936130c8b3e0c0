import type { AnimationController } from '@/animation/animation_controller';

/** One dot of the page indicator: its two looks' controllers and its page. */
export class Indicator {
  constructor(
    readonly normalController: AnimationController,
    readonly highlightedController: AnimationController,
    readonly pageIndex: number,
  ) {}

  dispose(): void {
    this.normalController.dispose();
    this.highlightedController.dispose();
  }
}
