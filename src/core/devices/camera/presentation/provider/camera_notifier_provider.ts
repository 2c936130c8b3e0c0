import { ChangeNotifier } from '@/core/change_notifier';

/** One camera page: the live camera (0) or the preview of the picture taken (1). */
export class CameraNotifierProvider extends ChangeNotifier {
  private _index = 0;
  private _imagePath = '';

  get index(): number {
    return this._index;
  }

  setIndex(value: number): void {
    this._index = value;
    this.notifyListeners();
  }

  get imagePath(): string {
    return this._imagePath;
  }

  setImagePath(value: string): void {
    this._imagePath = value;
    this.notifyListeners();
  }
}
