/*
 * Holds an edit of the profile in two separate forms: the text controllers and gender button that
 * the form shows, and `request`, the values to be sent. `update` merges changes into the request,
 * while the other update methods for date, country, language and gender touch only what is shown.
 * A caller that wants both must call both. Listeners are told after most changes, and `dispose`
 * releases the controllers together with the notifier.
 */
import { TextEditingController } from '@/components/form/text_editing_controller';
import { ChangeNotifier } from '@/core/change_notifier';
import { StructuredLogger } from '@/core/logging/structured_logger';
import { DateHelper } from '@/utils/date_helper';

import type { UserInfo } from '@/features/user_profile/domain/entities/user_info';
import { UserProfileRequestEntity } from '@/features/user_profile/domain/entities/user_profile_request_entity';

/** No gender button chosen: the stored gender was neither "M" nor "F". */
export const NO_GENDER = -1;

/**
 * The match is exact, so a lower-case "m", an empty string and a missing gender all give
 * `NO_GENDER`.
 */
function genderValueOf(gender: string | undefined): number {
  if (gender === 'M') return 0;
  if (gender === 'F') return 1;
  return NO_GENDER;
}

/** The UTC midnight of the date's own calendar day. */
export function utcMidnightOf(date: Date): Date {
  // Local date parts are fed into `Date.UTC`, which drops the time and keeps the day. In New York,
  // 5 March 1990 at 23:30 is 04:30 UTC on the 6th, but the result is midnight UTC on the 5th.
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));
}

/**
 * A field left out keeps its current value, whereas an empty string replaces it and so can clear a
 * text. The e-mail is absent because `update` carries it over unchanged.
 */
export type ProfileUpdate = {
  birthDate?: Date;
  country?: string;
  fullName?: string;
  /** The gender button: 0 male, 1 female, `NO_GENDER` keeps the stored value. */
  gender?: number;
  nickName?: string;
  phoneNumber?: string;
};

/** The edited profile values; the opener owns it and keeps it across openings of the edit page. */
export class EditProfileChangeProvider extends ChangeNotifier {
  /**
   * A controller added here must also be added to the list in `dispose`, which names each one.
   */
  readonly fullNameController: TextEditingController;
  readonly nickNameController: TextEditingController;
  readonly phoneNumberController: TextEditingController;
  readonly emailController: TextEditingController;
  readonly birthDateController: TextEditingController;
  readonly countryController: TextEditingController;
  readonly languageController = new TextEditingController('');
  /**
   * The button shown as chosen; the gender that will be sent is kept in `request`.
   */
  genderValue: number;
  isLocating = false;
  /**
   * Set by `update` and not cleared again in this class, so it stays true even if the values
   * return to what they were.
   */
  isChanged = false;
  /**
   * Replaced as a whole on each change rather than altered in place.
   */
  request: UserProfileRequestEntity;
  private _isLoading = false;

  constructor(info: UserInfo) {
    super();
    // Built first, because the birth date's text below is formatted from the request and not from
    // `info`.
    this.request = UserProfileRequestEntity.fromUserInfo(info);
    this.fullNameController = new TextEditingController(info.fullName ?? '');
    this.nickNameController = new TextEditingController(info.nickName ?? '');
    this.phoneNumberController = new TextEditingController(info.phoneNumber ?? '');
    this.emailController = new TextEditingController(info.email ?? '');
    this.birthDateController = new TextEditingController(
      DateHelper.formatDateToString(this.request.birthDate),
    );
    this.countryController = new TextEditingController(info.country);
    this.genderValue = genderValueOf(info.gender);
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  set isLoading(value: boolean) {
    this._isLoading = value;
    this.notifyListeners();
  }

  update(values: ProfileUpdate): void {
    const current = this.request;
    let birthDate = current.birthDate;
    // Only a newly given date is reduced to midnight UTC. The stored one passes through untouched,
    // since reducing it again could move it by a day where local and UTC dates differ.
    if (values.birthDate) {
      StructuredLogger.i(`birthdate is ${values.birthDate.toISOString()}`);
      StructuredLogger.i(`birthdate epoch ${values.birthDate.getTime()}`);
      birthDate = utcMidnightOf(values.birthDate);
      StructuredLogger.i(`utc birth date is ${birthDate.toISOString()}`);
      StructuredLogger.i(`utc epoch is ${birthDate.getTime()}`);
    }
    // No choice keeps the stored text, even one with no button, such as "X". Otherwise 0 gives "M"
    // and every other number gives "F".
    const gender =
      values.gender === undefined || values.gender === NO_GENDER
        ? current.gender
        : values.gender === 0
          ? 'M'
          : 'F';
    this.request = new UserProfileRequestEntity({
      birthDate,
      country: values.country ?? current.country,
      email: current.email,
      fullName: values.fullName ?? current.fullName,
      gender,
      nickName: values.nickName ?? current.nickName,
      phoneNumber: values.phoneNumber ?? current.phoneNumber,
    });
    // Any call counts as a change, even one that passes the values already held.
    this.isChanged = true;
    this.notifyListeners();
  }

  /**
   * Changes only the text in the field; the date to be sent is set through `update`.
   */
  updateBirthDate(date: Date): void {
    this.birthDateController.text = DateHelper.formatDateToString(date);
    StructuredLogger.i(`formattedDate is ${this.birthDateController.text}`);
    this.notifyListeners();
  }

  updateCountry(text: string): void {
    this.countryController.text = text;
    this.notifyListeners();
  }

  updateLanguage(text: string): void {
    this.languageController.text = text;
    this.notifyListeners();
  }

  /** Set when the member asks for the country of the device's position, cleared by the answer. */
  setLocating(value: boolean): void {
    // Does not notify, so a listener sees the new value only at its next rebuild.
    this.isLocating = value;
  }

  updateGenderValue(value: number): void {
    this.genderValue = value;
    this.notifyListeners();
  }

  updateProfile(info: UserInfo): void {
    // Rebuilds the request from the record and drops values merged in earlier; the field texts,
    // the gender button and `isChanged` stay as they are.
    this.request = UserProfileRequestEntity.fromUserInfo(info);
    this.notifyListeners();
  }

  override dispose(): void {
    // The controllers were created by this object, so they are released here, before the notifier
    // itself.
    for (const c of [
      this.fullNameController,
      this.nickNameController,
      this.phoneNumberController,
      this.emailController,
      this.birthDateController,
      this.countryController,
      this.languageController,
    ]) {
      c.dispose();
    }
    super.dispose();
  }
}
