import { ChangeNotifier } from '@/core/change_notifier';

/** App-wide holder of the feedback form: the chosen hotel and stay; absent means general feedback. */
export class FeedbackProvider extends ChangeNotifier {
  private _selectedHotel: unknown;
  private _selectedStay: unknown;

  get selectedHotel(): unknown {
    return this._selectedHotel;
  }

  set selectedHotel(value: unknown) {
    this._selectedHotel = value;
    this.notifyListeners();
  }

  get selectedStay(): unknown {
    return this._selectedStay;
  }

  set selectedStay(value: unknown) {
    this._selectedStay = value;
    this.notifyListeners();
  }
}
