/*
 * Shows the form for a new bulletin and posts it. The form holder keeps the texts and the date,
 * while the bloc runs the request; the page redraws when either changes. Pressing the button sends
 * the form's values to the bloc, and the listener at the bottom answers the outcome with a toast,
 * closing the page on success.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomTextFormField } from '@/components/custom_text_form_field';
import { LoadingView } from '@/components/loading_view';
import { RoundedButton } from '@/components/rounded_button';
import { showSingleDatePicker } from '@/components/single_date_picker';
import { dismissKeyboard, showToast } from '@/components/show_error';
import { CustomText } from '@/components/text_widget';
import { BackArrowGlyph } from '@/components/icons/app_icons';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { sl } from '@/core/service_locator';
import { BlocListener, useBlocState, useNotifierVersion } from '@/core/state_tree/providers';
import { CalendarIcon } from '@/features/bulletin/presentation/widgets/bulletin_icons';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors, argb } from '@/themes';

import { AddBulletinUseCase } from '@/features/bulletin/add_bulletin/domain/usecases/add_bulletin_use_case';
import {
  AddBulletin,
  AddBulletinBloc,
  AddBulletinError,
  AddingBulletin,
  BulletinAdded,
} from '../bloc/add_bulletin_bloc';
import { AddBulletinProvider, validityRange } from '../provider/add_bulletin_provider';

/** A new post on the board of the member's hotel; closes with true after posting and on its back arrow. */
export function AddBulletinPage() {
  const t = useTranslate();
  const navigator = useAppNavigator();
  // The function form of useState builds the bloc once per mounted page; a plain expression would
  // make a new bloc at each render.
  const [bloc] = useState(() => new AddBulletinBloc(sl.get(AddBulletinUseCase)));
  const [form] = useState(() => new AddBulletinProvider());
  // The form object stays the same while its contents change, so React would see no difference by
  // itself. This subscription redraws the date text and the button colour after the form notifies.
  useNotifierVersion(form);
  const state = useBlocState(bloc);
  // The effect returns a cleanup and does nothing else. Since bloc and form keep their identity,
  // leaving the page is what ends them; disposing the form also disposes its three text
  // controllers.
  React.useEffect(() => () => (bloc.close(), form.dispose()), [bloc, form]);
  const label = (key: 'title' | 'description' | 'validity') => (
    <CustomText text={(t(key) ?? '').toUpperCase()} color={AppColors.greyText} fontSize={12} />
  );
  const chooseValidity = async () => {
    dismissKeyboard();
    // The bounds are taken as the calendar opens: tomorrow to the 14th day from today.
    const picked = await showSingleDatePicker(navigator, {
      initial: form.validity,
      ...validityRange(),
      testID: 'validity_date',
    });
    // Closing the calendar without a choice leaves the earlier day in place. A picked day goes
    // through the form's setter, which updates the shown text and notifies together.
    if (picked) form.setValidity(picked);
  };
  const create = () => {
    dismissKeyboard();
    // The button stays pressable while it is grey, so this test is what holds back an incomplete
    // form: the title "Pool" with an empty description adds no event. The promise is not awaited
    // because the outcome arrives as a state.
    if (form.isValidForm) void bloc.add(new AddBulletin(form.title, form.description, form.validity));
  };
  return (
    <View style={styles.page} testID="add_bulletin_page">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <Pressable
            testID="add_bulletin_back"
            accessibilityRole="button"
            accessibilityLabel={t('back') ?? ''}
            onPress={() => navigator.pop(true)}
            style={styles.back}
          >
            <BackArrowGlyph size={24} color={AppColors.darkBlue} />
          </Pressable>
          <CustomText
            text={t('create_new_bulletin')}
            color={AppColors.darkBlue}
            fontSize={24}
            fontWeight="w600"
          />
        </View>
        <View style={styles.form}>
          {label('title')}
          <CustomTextFormField
            testID="add_bulletin_title"
            accessibilityLabel={t('title') ?? ''}
            controller={form.titleController}
            onChanged={() => form.changed()}
          />
          {label('description')}
          <CustomTextFormField
            testID="add_bulletin_description"
            accessibilityLabel={t('description') ?? ''}
            controller={form.descriptionController}
            onChanged={() => form.changed()}
          />
          {label('validity')}
          {/* Read-only: the day is only chosen in the calendar. */}
          <Pressable
            testID="add_bulletin_validity"
            accessibilityRole="button"
            accessibilityLabel={`${t('validity') ?? ''}: ${form.validityController.text}`}
            onPress={() => void chooseValidity()}
            style={styles.validity}
          >
            <CustomText
              testID="add_bulletin_validity_value"
              text={form.validityController.text}
              color={AppColors.black}
              fontSize={16}
            />
            <CalendarIcon size={22} color={AppColors.darkBlue} />
          </Pressable>
          <View style={styles.button}>
            <RoundedButton
              testID="add_bulletin_create"
              text={(t('create') ?? '').toUpperCase()}
              buttonColor={form.isValidForm ? argb(0xff3554ab) : DISABLED_BUTTON}
              textColor={AppColors.white}
              height={48}
              onPressed={create}
            />
          </View>
        </View>
      </ScrollView>
      <LoadingView visible={state instanceof AddingBulletin} />
      <BlocListener
        bloc={bloc}
        listener={(s) => {
          // The post inside the state is not looked at, so a reply without a record also ends in
          // the success toast and closes the page.
          if (s instanceof BulletinAdded) {
            showToast(t('bulletin_created') ?? '');
            // The back arrow pops with true as well, so the opener cannot tell from the result
            // whether something was posted.
            navigator.pop(true);
          } else if (s instanceof AddBulletinError) {
            // The page stays open with the typed texts kept, so the member can press the button
            // again. The toast uses a translated text, not the message of the state.
            showToast(t('bulletin_create_failed') ?? '');
          }
        }}
      />
    </View>
  );
}

/** The button while the form is not complete: #8D9299 darkened just enough for white text (4.5:1). */
const DISABLED_BUTTON = argb(0xff73777d);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { backgroundColor: AppColors.background, paddingHorizontal: 16, paddingBottom: 20, paddingTop: 8 },
  back: { width: 48, height: 48, justifyContent: 'center' },
  form: { padding: 16, gap: 8 },
  button: { marginTop: 24 },
  validity: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.grey400,
  },
});
