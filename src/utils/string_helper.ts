import type { AppLocalizations } from '@/localization/app_localizations';

// Anchored at the start only: what follows a valid beginning is checked only by EMAIL_FORBIDDEN. "+-/" is a range
// (plus, comma, hyphen, dot, slash), so commas and hyphens are allowed in the local part.
const EMAIL_START = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;
// Anywhere in the address: the registration's Basic authorization joins "email:password", and a
// space or control character would make an address that can never sign in.
const EMAIL_FORBIDDEN = /[:\s\p{Cc}]/u;
const MIN_PASSWORD_LENGTH = 10;

/**
 * Form validators (nothing for a valid entry, else a localization key) and translation. The HTML
 * reader, `validateHtml`, lives in `@/utils/html_reader`, so the HTML parser loads only where it is used.
 */
export class StringHelper {
  /** The translated text of `key`; screens pass the localizations of their tree. */
  static localized(key: string, localizations: AppLocalizations | null | undefined): string | undefined {
    if (!localizations) throw new Error('StringHelper.localized needs the AppLocalizations of a screen tree');
    return localizations.lookup(key);
  }

  static validateEmail(value: string | null | undefined): string | undefined {
    if (!value) return /* i18n */ 'error_email_required';
    return EMAIL_START.test(value) && !EMAIL_FORBIDDEN.test(value)
      ? undefined
      : /* i18n */ 'error_email_invalid';
  }

  static validatePassword(value: string | null | undefined): string | undefined {
    if (!value) return /* i18n */ 'error_password_required';
    const acceptable =
      value.length >= MIN_PASSWORD_LENGTH && /[0-9]/.test(value) && /[a-z]/.test(value) && !/\s/.test(value);
    return acceptable ? undefined : /* i18n */ 'error_password_length';
  }
}
