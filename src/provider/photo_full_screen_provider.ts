import { ChangeNotifier } from '@/core/change_notifier';

/** The page the full-screen photo viewer shows. */
export class PhotoFullScreenProvider extends ChangeNotifier {
  constructor(private _index: number) {
    super();
  }

  get index(): number {
    return this._index;
  }

  set index(value: number) {
    this._index = value;
    this.notifyListeners();
  }
}
