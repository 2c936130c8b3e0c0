import { ChangeNotifier } from '@/core/change_notifier';

/** The busy flag of the full-screen loading overlays. */
export class LoadingProvider extends ChangeNotifier {
  private _showLoading = false;

  get showLoading(): boolean {
    return this._showLoading;
  }

  set showLoading(value: boolean) {
    this._showLoading = value;
    this.notifyListeners();
  }
}
