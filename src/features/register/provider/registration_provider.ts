import { FormState } from '@/components/form/form';
import { BaseModel } from '@/core/base_model';

/** The registration form's state; one per registration page. */
export class RegistrationProvider extends BaseModel {
  private _email = '';
  private _password = '';
  checkedPassword = true;
  checkedConfirmPassword = true;
  readonly formKey = new FormState();

  get email(): string {
    return this._email;
  }

  set email(value: string) {
    this._email = value;
    this.notifyListeners();
  }

  get password(): string {
    return this._password;
  }

  /** Notifies, so the form rebuilds and the confirmation rule sees the new password at once. */
  set password(value: string) {
    this._password = value;
    this.notifyListeners();
  }

  setEmail(value: string): void {
    this.email = value;
  }

  setPassword(value: string): void {
    this.password = value;
  }

  /** Validates the form; when every field is valid saves it (writing `email` and `password`). */
  validateInputs(): boolean {
    if (this.formKey.validate()) {
      this.formKey.save();
      return true;
    }
    this.notifyListeners();
    return false;
  }

  validateConfirmPassword(value: string): string | undefined {
    if (!value) return /* i18n */ 'error_confirm_password_required';
    if (value !== this._password) return /* i18n */ 'error_confirm_password_mismatch';
    return undefined;
  }

  setCheckedPassword(): void {
    this.checkedPassword = !this.checkedPassword;
    this.notifyListeners();
  }

  setCheckedConfirmPassword(): void {
    this.checkedConfirmPassword = !this.checkedConfirmPassword;
    this.notifyListeners();
  }
}
