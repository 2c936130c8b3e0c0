import { ChangeNotifier } from '@/core/change_notifier';
import { ViewState } from '@/core/view_state';

/** An observable state holder with a busy status of its own. */
export class BaseModel extends ChangeNotifier {
  private _state = ViewState.Idle;

  get state(): ViewState {
    return this._state;
  }

  /** Notifies on every set, also when the value stays the same. */
  set state(value: ViewState) {
    this._state = value;
    this.notifyListeners();
  }
}
