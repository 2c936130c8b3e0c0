/*
 * Hosts the profile form, runs its save and closes the page shortly after a successful one. The
 * form receives saveBloc; the states that come back pass through editProfileOnNewValue, which
 * updates the provider, shows a snack bar and schedules the close. The provider's isLoading drives
 * the loading view, while a separate overlay follows the identity card controller. The page
 * creates and closes its own saveBloc, whereas the delete bloc comes from the tree and is left
 * open.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoadingView } from '@/components/loading_view';
import { ShowSnackBar } from '@/components/show_snack_bar';
import { CustomText } from '@/components/text_widget';
import { controllerRegistry } from '@/core/controller_registry';
import { IDCardController } from '@/core/id_card_form/id_card_controller';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { sl } from '@/core/service_locator';
import { BlocListener, useNotifierVersion, useProvided } from '@/core/state_tree/providers';
import { ArrowBackIcon } from '@/core/widgets/arrow_back_icon';
import { LanguageProvider } from '@/core/translation/language_provider';
import { useTranslate } from '@/localization/app_localizations';
import { BaseProvider } from '@/provider/base_provider';
import { AppColors, argb } from '@/themes';

import { SaveUserProfileUseCase } from '@/features/user_profile/domain/usecases/save_user_profile_use_case';
import { DeleteUserBloc } from '../bloc/delete_user/delete_user_bloc';
import {
  ErrorSavingUserProfileState,
  SavedUserProfileState,
  type SaveUserProfileState,
  SavingUserProfileState,
} from '../bloc/save_user_profile/save_user_profile_state';
import { SaveUserProfileBloc } from '../bloc/save_user_profile/save_user_profile_bloc';
import { DeleteUserListener } from '../listener/delete_user_listener';
import type { EditProfileChangeProvider } from '../provider/edit_profile_change_provider';
import { EditProfileForm } from '../widgets/edit_profile_form';

/** How long after a save the page stays before it closes. */
export const CLOSE_AFTER_SAVE_MS = 700;

export type EditProfileDependencies = {
  provider: EditProfileChangeProvider;
  baseProvider: BaseProvider;
  navigator: AppNavigator;
  /** Whether the page is still open when the close is due. */
  isOpen: () => boolean;
};

/** What the save listener and the snack-bar handler do with one state. */
export function editProfileOnNewValue(state: SaveUserProfileState, deps: EditProfileDependencies): void {
  // Saving is the one state that raises the loading flag; every other state lowers it first, so a
  // failed save cannot leave the page covered.
  if (state instanceof SavingUserProfileState) {
    deps.provider.isLoading = true;
    return;
  }
  deps.provider.isLoading = false;
  if (state instanceof ErrorSavingUserProfileState) {
    ShowSnackBar.errorSnackBar(state.message);
  } else if (state instanceof SavedUserProfileState) {
    ShowSnackBar.defaultSnackBar('Profile updated.');
    const info = state.profile.info;
    if (info) {
      // The saved values replace those in the provider, and the home header gets the new name
      // without a photoUrl argument. Both are skipped when the saved profile has no info, but the
      // page still closes.
      deps.provider.updateProfile(info);
      void deps.baseProvider.updateHomeProfile(info.fullName);
    }
    // The delay leaves the snack bar and the updated form in view before the page goes. The member
    // may press back meanwhile, so isOpen is asked when the timer fires; without that check the
    // pop would hit whatever screen is then on top. The result true tells the opener that
    // something was saved.
    setTimeout(() => {
      if (deps.isOpen()) deps.navigator.pop(true);
    }, CLOSE_AFTER_SAVE_MS);
  }
}

/**
 * Kept as its own component so that a change of busy redraws this overlay alone and not the whole
 * form.
 */
function IdCardBusyOverlay() {
  const [controller] = useState(() => controllerRegistry.find(IDCardController));
  useNotifierVersion(controller.busy);
  return controller.busy.value ? <View testID="id_card_busy" style={styles.busy} /> : null;
}

/** The member edits the profile, the identity card, or deletes the account. */
export function EditProfilePage({ provider }: { provider: EditProfileChangeProvider }) {
  const t = useTranslate();
  const navigator = useAppNavigator();
  const baseProvider = useProvided(BaseProvider);
  const languageProvider = useProvided(LanguageProvider);
  const deleteBloc = useProvided(DeleteUserBloc);
  // The lazy initializer builds the bloc on the first render and keeps that instance; building it
  // in the component body would make a new one on every redraw.
  const [saveBloc] = useState(() => new SaveUserProfileBloc(sl.get(SaveUserProfileUseCase)));
  // A mutable object rather than plain state: timers scheduled in an earlier render share the
  // reference and so see the change, and setting it causes no redraw.
  const [open] = useState(() => ({ value: true }));
  useNotifierVersion(provider);
  useEffect(() => {
    const timer = setTimeout(() => void languageProvider.initLanguage(), 0);
    // On leaving, the pending language set-up is cancelled, a scheduled close is disarmed through
    // open, and the bloc made here is closed.
    return () => {
      clearTimeout(timer);
      open.value = false;
      saveBloc.close();
    };
  }, [languageProvider, saveBloc, open]);
  const deps: EditProfileDependencies = { provider, baseProvider, navigator, isOpen: () => open.value };

  return (
    <View style={styles.page} testID="edit_profile_page">
      <View style={styles.bar}>
        <Pressable
          testID="edit_profile_back"
          accessibilityRole="button"
          accessibilityLabel={t('back') ?? 'Back'}
          onPress={() => navigator.pop(provider.isChanged)}
          style={styles.back}
        >
          <ArrowBackIcon color={AppColors.darkBlue} />
        </Pressable>
        <CustomText text={t('edit_profile')} color={AppColors.darkBlue} fontSize={18} fontWeight="w600" />
      </View>
      <DeleteUserListener bloc={deleteBloc} />
      <BlocListener bloc={saveBloc} listener={(state) => editProfileOnNewValue(state, deps)} />
      <ScrollView testID="edit_profile_form_list_view" keyboardShouldPersistTaps="handled">
        <EditProfileForm provider={provider} saveBloc={saveBloc} />
      </ScrollView>
      <LoadingView visible={provider.isLoading} />
      <IdCardBusyOverlay />
    </View>
  );
}

/**
 * The busy layer is absolute inside the page, not inside the scroll view, and is rendered last, so
 * it covers the bar with the back arrow as well as the form.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 56, paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  busy: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: argb(0x8a000000) },
});
