import { ChangeNotifier } from '@/core/change_notifier';

/** The address of the forgot-password form; the page makes a fresh one, so the form starts empty. */
export class ForgotPasswordProvider extends ChangeNotifier {
  private _email = '';

  get email(): string {
    return this._email;
  }

  set email(value: string) {
    this._email = value;
    this.notifyListeners();
  }

  setEmail(value: string): void {
    this.email = value;
  }

  /** Only notifies: the form rebuilds after a failed validation. */
  setAutoValidate(): void {
    this.notifyListeners();
  }
}
