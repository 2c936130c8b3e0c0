/*
 * Pins down the form validators and the translation lookup of the string helper. Both validators
 * answer with a message key for refused text and undefined for accepted text, so each has one
 * table of refusals and one of acceptances. The lookup runs against localizations built in memory
 * from a one-entry English table.
 */
import { AppLocalizations } from '@/localization/app_localizations';
import { MemoryKeyValueBackend } from '@/platform/preference_store/memory_key_value_backend';
import { PreferenceStore } from '@/platform/preference_store/preference_store';

import { StringHelper } from './string_helper';

describe('StringHelper.validateEmail', () => {
  // Empty and null share the "required" key, while every malformed address gets the "invalid" one.
  // Surrounding blanks are refused, not trimmed.
  it.each([
    ['', 'error_email_required'],
    [null, 'error_email_required'],
    ['member@quorvel', 'error_email_invalid'],
    [' member@quorvel.com', 'error_email_invalid'],
    ['mémber@quorvel.com', 'error_email_invalid'],
    ['member@quorvel-hotels.com', 'error_email_invalid'],
    ['member@.com', 'error_email_invalid'],
    ['member@quorvel.123', 'error_email_invalid'],
    ['@quorvel.com', 'error_email_invalid'],
    ['member quorvel.com', 'error_email_invalid'],
    // Whatever follows a valid beginning may not hold a colon, white space or a control character.
    ['zed@example.com:admin', 'error_email_invalid'],
    ['member@quorvel.com and then anything', 'error_email_invalid'],
    ['member@quorvel.com ', 'error_email_invalid'],
    ['member@quorvel.com\t', 'error_email_invalid'],
    ['member@quorvel.com\n', 'error_email_invalid'],
    ['member@quorvel.com\u00a0', 'error_email_invalid'],
    ['member@quorvel.com\u0000', 'error_email_invalid'],
    ['member@quorvel.com\u007f', 'error_email_invalid'],
    ['member@quorvel.co\u0007m', 'error_email_invalid'],
  ])('refuses %p with %p', (text, key) => {
    expect(StringHelper.validateEmail(text)).toBe(key);
  });

  // These rows fix how lenient the check is: a comma may stand in the local part, and text such as
  // ",and;then-anything" may follow a valid beginning.
  it.each([
    'member@quorvel.com',
    'first,last@quorvel.com',
    'first+tag@quorvel.com',
    'a/b@quorvel.com',
    "o'neil-x_y.z!#$%&*=?^`{|}~@quorvel.com",
    'member@mail.quorvel.co.id',
    'member@quorvel.com,and;then-anything',
    'Member.NAME@Quorvel.COM',
    'member@quorvel.c-',
  ])('accepts %p', (text) => {
    expect(StringHelper.validateEmail(text)).toBeUndefined();
  });
});

describe('StringHelper.validatePassword', () => {
  // One key covers more than length: "abcdefgh1" has nine characters, but "1234567890",
  // "ABCDEFGH12" and "abcdefghij" have ten and lack a lower-case letter or a digit. White space is
  // refused even in longer text.
  it.each([
    ['', 'error_password_required'],
    [undefined, 'error_password_required'],
    ['abcdefgh1', 'error_password_length'],
    ['1234567890', 'error_password_length'],
    ['ABCDEFGH12', 'error_password_length'],
    ['abcdefghij', 'error_password_length'],
    ['abcde 12345', 'error_password_length'],
    ['abcde\t12345', 'error_password_length'],
    ['abcde\u00a012345', 'error_password_length'],
    ['abcde\u300012345', 'error_password_length'],
    ['ÄBCDÉFGHÎ1', 'error_password_length'],
  ])('refuses %p with %p', (text, key) => {
    expect(StringHelper.validatePassword(text)).toBe(key);
  });

  // Length counts UTF-16 code units: seven characters, an emoji worth two and a final x make
  // exactly ten.
  it.each([
    ['exactly ten characters', 'abcdefgh12'],
    ['upper case and symbols', 'Abc!@#$%^1'],
    ['200 characters', 'a1'.repeat(100)],
    ['ten code units with an emoji', 'abcdef1\u{1F600}x'],
  ])('accepts %s', (_name, text) => {
    expect(StringHelper.validatePassword(text)).toBeUndefined();
  });
});

describe('StringHelper.localized', () => {
  it('translates through the localizations it is given', async () => {
    const l = new AppLocalizations(new PreferenceStore(new MemoryKeyValueBackend()), {
      en: { close: 'Close' },
    });
    // Loading is awaited before the lookups, so they run against settled localizations.
    await l.load();
    expect(StringHelper.localized('close', l)).toBe('Close');
    expect(StringHelper.localized('missing', l)).toBeUndefined();
  });

  it('treats missing localizations as a programming error', () => {
    // The call sits in an arrow function so that the matcher, not the test itself, receives the
    // throw.
    expect(() => StringHelper.localized('close', null)).toThrow(/AppLocalizations/);
  });
});
