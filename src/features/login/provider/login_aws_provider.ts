import { baseProvider } from '@/app_globals';
import { FormState } from '@/components/form/form';
import { TextEditingController } from '@/components/form/text_editing_controller';
import { ChangeNotifier } from '@/core/change_notifier';
import type { UserData } from '@/core/session/user_data';
import type { BaseProvider } from '@/provider/base_provider';

import { SignInChain } from './sign_in_chain';

/**
 * The e-mail sign-in form, one app-wide instance: the texts, the eye and the remember-me box
 * survive from one visit of the login page to the next. When a member signs in or out, both
 * texts are emptied and the password hidden, so the next person never sees (or can reveal) the
 * previous password; only the remembered account fills them again.
 */
export class LoginAWSProvider extends ChangeNotifier {
  obscure = true;
  private _checked = false;
  readonly formKey = new FormState();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  /** The sign-in in flight, one at a time however the form is submitted. */
  readonly signInChain: SignInChain;
  private formAttached = 0;
  private signedIn: boolean;
  private member: UserData | undefined;
  private readonly onSessionChange = () => this.followSession();

  constructor(private readonly session: BaseProvider = baseProvider()) {
    super();
    this.signInChain = new SignInChain(session);
    this.signedIn = session.loggedIn;
    this.member = session.user;
    session.addListener(this.onSessionChange);
  }

  get checked(): boolean {
    return this._checked;
  }

  set checked(value: boolean) {
    this._checked = value;
    this.notifyListeners();
  }

  get userEmail(): string {
    return this.emailController.text;
  }

  get userPassword(): string {
    return this.passwordController.text;
  }

  set email(value: string) {
    this.emailController.text = value;
  }

  set password(value: string) {
    this.passwordController.text = value;
  }

  setObscure(): void {
    this.obscure = !this.obscure;
    this.notifyListeners();
  }

  /** The form registers itself while it is shown; without it nothing validates. */
  attachForm(): () => void {
    this.formAttached++;
    return () => {
      this.formAttached--;
    };
  }

  /** Validates every field; when all pass, saves the form and answers true. */
  validateInput(): boolean {
    if (this.formAttached > 0 && this.formKey.validate()) {
      this.formKey.save();
      return true;
    }
    this.notifyListeners();
    return false;
  }

  /** Empties both texts and hides the password; the box keeps telling whether a pair is stored. */
  clearForm(): void {
    this.emailController.clear();
    this.passwordController.clear();
    this.obscure = true;
    this.notifyListeners();
  }

  override dispose(): void {
    this.session.removeListener(this.onSessionChange);
    this.emailController.dispose();
    this.passwordController.dispose();
    super.dispose();
  }

  // A new member record or a change of the signed-in flag is a sign-in or a sign-out; other
  // notifications of the session holder (profile edits, flags) leave the form alone.
  private followSession(): void {
    const { loggedIn, user } = this.session;
    if (loggedIn === this.signedIn && user === this.member) return;
    this.signedIn = loggedIn;
    this.member = user;
    this.clearForm();
  }
}
