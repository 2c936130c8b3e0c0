/*
 * Edits the member's profile and offers account deletion. The provider holds the draft: text
 * fields write to its controllers, while gender, birth date and country reach it through its
 * update methods. Saving validates the form, copies the draft into the provider's request and only
 * then sends that request to `saveBloc`. Birth date, country and the deletion prompt each open a
 * dialog and act on its result, and a cancelled one changes nothing. The locate button instead
 * asks the shared location bloc, whose answer comes back as a state change.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomTextFormField } from '@/components/custom_text_form_field';
import { Form, FormState } from '@/components/form/form';
import { showToast } from '@/components/show_error';
import { CustomText } from '@/components/text_widget';
import { ViewDivider } from '@/components/view_divider';
import {
  ErrorUserLocationState,
  LoadedUserLocationState,
} from '@/core/devices/location/presentation/bloc/user_location_state';
import { GetUserLocationEvent } from '@/core/devices/location/presentation/bloc/user_location_event';
import { UserLocationBloc } from '@/core/devices/location/presentation/bloc/user_location_bloc';
import { IDCardForm } from '@/core/id_card_form/id_card_form';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { useBlocState, useNotifierVersion, useProvided } from '@/core/state_tree/providers';
import { LoadingIndicator } from '@/core/widgets/loading_indicator';
import { useTranslate } from '@/localization/app_localizations';
import { BaseProvider } from '@/provider/base_provider';
import { AppColors } from '@/themes';
import { useKeyboardShown } from '@/utils/use_keyboard_shown';

import { DeleteUser } from '../bloc/delete_user/delete_user_event';
import { DeleteUserBloc } from '../bloc/delete_user/delete_user_bloc';
import { SaveProfileEvent } from '../bloc/save_user_profile/save_user_profile_event';
import { type SaveUserProfileBloc } from '../bloc/save_user_profile/save_user_profile_bloc';
import { SavingUserProfileState } from '../bloc/save_user_profile/save_user_profile_state';
import type { EditProfileChangeProvider } from '../provider/edit_profile_change_provider';
import { showBirthDatePicker } from './birth_date_picker';
import { chooseCountry } from './country_sheet';
import { showDeletionPrompt } from './deletion_prompt';

// Captions and warnings dark enough to read on white (WCAG AA).
const CAPTION = '#5F6B7A';
/**
 * The deletion prompt declares the same red on its own, so a change of shade has to be made in
 * both places.
 */
const DANGER_RED = '#B71C1C';

const COUNTRY_DELAY_MS = 800;

/**
 * Keeps no state of its own: checked means that the provider's gender equals this button's
 * `value`, and a tap writes that value back. Choosing one button thereby unchecks the other, and a
 * gender that is neither 0 nor 1 leaves both unchecked.
 */
function GenderButton({
  label,
  value,
  provider,
}: {
  label: string;
  value: number;
  provider: EditProfileChangeProvider;
}) {
  const selected = provider.genderValue === value;
  return (
    <Pressable
      testID={`gender_${value}`}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => provider.updateGenderValue(value)}
      style={styles.radio}
    >
      <View style={[styles.dot, selected && styles.dotOn]} />
      <CustomText text={label} color={AppColors.black} />
    </Pressable>
  );
}

/** A read-only field that acts on a tap (birth date, country). */
function TappableField({
  label,
  value,
  testID,
  onTap,
}: {
  label: string;
  value: string;
  testID: string;
  onTap: () => void;
}) {
  // The shown text comes only from the `value` prop. A tap never edits it in place; the new text
  // appears once the form renders again. The inner text's test id is derived from the outer one,
  // so "country_field" gives "country_field_value".
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.tappable}>
      <CustomText text={label} color={CAPTION} fontSize={12} />
      <CustomText testID={`${testID}_value`} text={value} color={AppColors.black} fontSize={16} />
    </Pressable>
  );
}

/** The country with its list and the locate action; a located country arrives 800 ms later. */
function CountryField({ provider }: { provider: EditProfileChangeProvider }) {
  const t = useTranslate();
  const navigator = useAppNavigator();
  const locationBloc = useProvided(UserLocationBloc);
  const state = useBlocState(locationBloc);
  // Runs when the bloc's state changes, not when the locating flag does, so the flag has to be up
  // before the answer arrives.
  useEffect(() => {
    // The location bloc is shared, so a loaded state may answer somebody else's request. It is
    // taken over only while this field is waiting for one.
    if (state instanceof LoadedUserLocationState && provider.isLocating) {
      // Lowered before the timer is set, so a second run with the same state cannot schedule the
      // country twice.
      provider.setLocating(false);
      // Kept in a constant so the delayed callback writes this answer even if the bloc has moved
      // on to another state by then. A location without a country ends the waiting and leaves the
      // field as it was.
      const country = state.location.country;
      if (country) setTimeout(() => provider.updateCountry(country), COUNTRY_DELAY_MS);
    }
  }, [state, provider]);
  // On every build while the app-wide machine holds an error, asked for here or not.
  useEffect(() => {
    if (!(state instanceof ErrorUserLocationState)) return;
    // A failure has to end the waiting too; with the flag left up, a later loaded state requested
    // elsewhere would overwrite the country.
    provider.setLocating(false);
    showToast(t('location_error') ?? 'location_error');
  });
  return (
    <View style={styles.countryRow}>
      <View style={styles.countryField}>
        <TappableField
          testID="country_field"
          label={t('country') ?? ''}
          value={provider.countryController.text}
          onTap={() =>
            void chooseCountry(navigator, provider.countryController.text).then((name) => {
              // A sheet closed without a choice gives no name, and the present country stays.
              if (name) provider.updateCountry(name);
            })
          }
        />
      </View>
      <Pressable
        testID="country_locate"
        accessibilityRole="button"
        accessibilityLabel={t('find_my_country') ?? ''}
        onPress={() => {
          // The flag goes up before the event is added, because the effect above ignores a loaded
          // state that arrives while it is down.
          provider.setLocating(true);
          // The returned promise is not waited for; the outcome is read from the bloc's state in
          // the two effects above.
          void locationBloc.add(new GetUserLocationEvent());
        }}
        style={styles.locate}
      >
        <View style={styles.target} />
      </Pressable>
    </View>
  );
}

/**
 * The draft and the save bloc are handed in by the parent, whereas the delete bloc, the base
 * provider and the navigator are looked up from the surrounding tree. The form therefore has to be
 * rendered below all three.
 */
export type EditProfileFormProps = { provider: EditProfileChangeProvider; saveBloc: SaveUserProfileBloc };

/** The edit-profile form: the eleven elements, then the danger zone. */
export function EditProfileForm({ provider, saveBloc }: EditProfileFormProps) {
  const t = useTranslate();
  const navigator = useAppNavigator();
  // Used for the full name field, which is locked only when `isCorporate` is exactly true. With no
  // user loaded the comparison sees undefined, and the field stays editable.
  const base = useProvided(BaseProvider);
  const deleteBloc = useProvided(DeleteUserBloc);
  // While this is the saving state, the spinner takes the save button's place, so the member
  // cannot start a second save by pressing again.
  const saveState = useBlocState(saveBloc);
  // Called for its subscription, not its return value: the fields below read the provider during
  // render, and the gender buttons do not subscribe themselves. Without it a new gender or birth
  // date would not show until something else rendered the form.
  useNotifierVersion(provider);
  const keyboardShown = useKeyboardShown();
  // The initializer runs once, giving one `FormState` for the form's whole life. `onSave` must
  // validate the very object that was passed to `Form`, which a new one per render would not
  // guarantee.
  const [form] = useState(() => new FormState());
  // Follows the validator convention here: null accepts, a text is the error to show. Only an
  // empty value is refused; nothing is trimmed, so a single blank has length 1 and passes. The
  // nickname and phone fields use it, the full name does not.
  const required = (value: string) => (value.length === 0 ? (t('error_field_required') ?? 'required') : null);

  const onSave = () => {
    // A refused field ends the save here, with the request unchanged and no event sent.
    if (!form.validate()) return;
    // Copies what the fields hold into the request. The birth date is missing because
    // `onBirthDate` stores it at the moment of picking, and the e-mail because its field is
    // disabled.
    provider.update({
      fullName: provider.fullNameController.text,
      nickName: provider.nickNameController.text,
      country: provider.countryController.text,
      phoneNumber: provider.phoneNumberController.text,
      gender: provider.genderValue,
    });
    // Must follow the update above, since the event is built from `provider.request`; sent
    // earlier, it could carry the values from before the edit.
    void saveBloc.add(new SaveProfileEvent(provider.request));
  };
  const onBirthDate = async () => {
    // The calendar opens at the stored date moved into the allowed range: a date in 1925 opens at
    // 1 January 1930, and no date at all opens at 24 hours ago.
    const date = await showBirthDatePicker(navigator, provider.request.birthDate);
    if (!date) return;
    // The date is handed to the provider as soon as it is picked, without waiting for the save
    // button. The second call puts it into the update that saving relies on, so both are kept
    // together.
    provider.updateBirthDate(date);
    provider.update({ birthDate: date });
  };
  const onDelete = async () => {
    // The event goes out only after the phrase was confirmed. Without a stored e-mail the prompt
    // shows an empty text in its place. What follows a deletion is not handled by this form, which
    // merely adds the event.
    if (await showDeletionPrompt(navigator, provider.request.email ?? ''))
      void deleteBloc.add(new DeleteUser());
  };

  return (
    <View testID="edit_profile_form" style={styles.form}>
      <Form state={form}>
        <CustomTextFormField
          testID="fullname_txt"
          labelText={t('full_name') ?? ''}
          controller={provider.fullNameController}
          enabled={base.user?.isCorporate !== true}
        />
        <CustomTextFormField
          testID="nickname_txt"
          labelText={t('nick_name') ?? ''}
          controller={provider.nickNameController}
          validator={required}
        />
        <CustomTextFormField
          testID="phone_txt"
          labelText={t('phone_number') ?? ''}
          controller={provider.phoneNumberController}
          keyboardType="phone"
          validator={required}
        />
        <CustomText text={t('gender')} color={CAPTION} fontSize={12} />
        <View style={styles.genders} accessibilityRole="radiogroup">
          <GenderButton label={t('male') ?? 'Male'} value={0} provider={provider} />
          <GenderButton label={t('female') ?? 'Female'} value={1} provider={provider} />
        </View>
        <CustomTextFormField
          testID="email_txt"
          labelText={t('email_address') ?? ''}
          controller={provider.emailController}
          keyboardType="emailAddress"
          enabled={false}
        />
        <TappableField
          testID="birth_date_field"
          label={t('birth_date') ?? ''}
          value={provider.birthDateController.text}
          onTap={() => void onBirthDate()}
        />
        <CountryField provider={provider} />
      </Form>
      <CustomText text={t('id_card')} color={CAPTION} fontSize={12} />
      <IDCardForm />
      <ViewDivider color={AppColors.dividerGrey} thickness={1} />
      {saveState instanceof SavingUserProfileState ? (
        <LoadingIndicator testID="save_progress" color={AppColors.darkBlue} width={40} height={40} />
      ) : (
        <Pressable
          testID="save_button"
          accessibilityRole="button"
          accessibilityLabel={t('save') ?? 'Save'}
          onPress={onSave}
          style={styles.save}
        >
          <CustomText text={t('save')} color={AppColors.white} fontWeight="w600" />
        </Pressable>
      )}
      <View style={styles.danger}>
        <CustomText text={`${t('dangerous_area')}:`} color={AppColors.black} fontWeight="w700" />
        <Pressable
          testID="delete_account_button"
          accessibilityRole="button"
          accessibilityLabel={t('delete_your_account') ?? ''}
          onPress={() => void onDelete()}
          style={styles.deleteTarget}
        >
          <CustomText text={t('delete_your_account')} color={DANGER_RED} fontWeight="w700" />
        </Pressable>
      </View>
      {/* The page keeps its size under the keyboard: room to scroll the last fields above it. */}
      {keyboardShown ? <View testID="edit_profile_keyboard_spacer" style={styles.keyboardSpacer} /> : null}
    </View>
  );
}

/**
 * Controls keep a height of at least 48 for touch. The circles are squares whose radius is half
 * their side: 20 with 10 for the gender dot, 18 with 9 for the locate mark.
 */
const styles = StyleSheet.create({
  form: { padding: 20, gap: 8 },
  genders: { flexDirection: 'row', gap: 24 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48, minWidth: 48 },
  dot: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: AppColors.darkBlue },
  dotOn: { backgroundColor: AppColors.darkBlue },
  tappable: { minHeight: 56, justifyContent: 'center', borderBottomWidth: 1, borderColor: AppColors.grey },
  countryRow: { flexDirection: 'row', alignItems: 'center' },
  countryField: { flex: 1 },
  locate: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  target: { width: 18, height: 18, borderRadius: 9, borderWidth: 3, borderColor: AppColors.darkBlue },
  save: {
    height: 48,
    borderRadius: 5,
    backgroundColor: AppColors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  danger: { marginTop: 24, padding: 16, backgroundColor: 'rgba(244,67,54,0.2)', gap: 4 },
  deleteTarget: { minHeight: 48, justifyContent: 'center' },
  keyboardSpacer: { height: 150 },
});
