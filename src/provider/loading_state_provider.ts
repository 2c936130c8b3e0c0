import { ChangeNotifier } from '@/core/change_notifier';

/** The app-wide busy flags: the main one drawn as a progress bar, a second one for the bulletin pages. */
export class LoadingStateProvider extends ChangeNotifier {
  private _loading = false;
  private _secondaryLoading = false;

  get loading(): boolean {
    return this._loading;
  }

  get secondaryLoading(): boolean {
    return this._secondaryLoading;
  }

  // Each call notifies, also when the flag does not change.
  startLoading(): void {
    this._loading = true;
    this.notifyListeners();
  }

  stopLoading(): void {
    this._loading = false;
    this.notifyListeners();
  }

  startSecondaryLoading(): void {
    this._secondaryLoading = true;
    this.notifyListeners();
  }

  stopSecondaryLoading(): void {
    this._secondaryLoading = false;
    this.notifyListeners();
  }
}
