import { ChangeNotifier } from '@/core/change_notifier';

export type Offset = { x: number; y: number };

/** The floating WhatsApp button's top-left corner, kept on the screen it was made for. */
export class DraggableNotifier extends ChangeNotifier {
  private _position: Offset;

  constructor(
    readonly screenWidth: number,
    readonly screenHeight: number,
  ) {
    super();
    this._position = { x: screenWidth - 80, y: screenHeight - 140 };
  }

  get x(): number {
    return this._position.x;
  }

  get y(): number {
    return this._position.y;
  }

  /** A drop point, clamped so the button stays reachable: 20 from the top-left, clear of the footer. */
  set position({ x, y }: Offset) {
    const w = this.screenWidth;
    const h = this.screenHeight;
    this._position = {
      x: x < 20 ? 20 : x > w - 60 ? w - 60 : x,
      y: y < 20 ? 20 : y > h - 140 ? h - 140 : y,
    };
    this.notifyListeners();
  }
}
