import { FormState } from '@/components/form/form';
import { ChangeNotifier } from '@/core/change_notifier';
import { StringHelper } from '@/utils/string_helper';

/** The verification form's state; one per verification page. */
export class UserVericationProvider extends ChangeNotifier {
  readonly formKey = new FormState();
  /** Written on every change of the e-mail field and when the form is saved. */
  email: string;
  /** Written when the form is saved. */
  verificationCode = '';

  constructor(email: string) {
    super();
    this.email = email;
  }

  setEmail(value: string): void {
    this.email = value;
  }

  setVerificationCode(value: string): void {
    this.verificationCode = value;
  }

  validateInputs(): boolean {
    if (this.formKey.validate()) {
      this.formKey.save();
      return true;
    }
    this.notifyListeners();
    return false;
  }

  get isValidEmail(): boolean {
    return StringHelper.validateEmail(this.email) === undefined;
  }
}
