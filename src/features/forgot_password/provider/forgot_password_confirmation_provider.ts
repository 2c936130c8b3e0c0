import { ChangeNotifier } from '@/core/change_notifier';

/** The address the reset code was sent to. */
export class ForgotPasswordConfirmationProvider extends ChangeNotifier {
  constructor(readonly email: string) {
    super();
  }

  /** Only notifies; nothing on the page listens to it. */
  setConfirmationAutoValidate(): void {
    this.notifyListeners();
  }
}
