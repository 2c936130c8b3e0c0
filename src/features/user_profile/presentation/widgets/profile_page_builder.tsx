/*
 * Lays out the profile page from top to bottom and defines the row type its menu is built from.
 * The picture, the rows and the log-out action come in as props; the profile and the app version
 * come from providers. After a failed load a retry button appears between header and status, and
 * its tap sends a load event to the same bloc whose state made it appear.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText, SmallText } from '@/components/text_widget';
import { ViewDivider } from '@/components/view_divider';
import { useBlocState, useNotifier, useProvided } from '@/core/state_tree/providers';
import { type TranslationKey, useTranslate } from '@/localization/app_localizations';
import { BaseProvider } from '@/provider/base_provider';
import { AppColors } from '@/themes';

import {
  ErrorUserProfileState,
  GetUserProfileEvent,
  UserProfileBloc,
} from '../bloc/user_profile/user_profile_bloc';
import { UserProfileChangeProvider } from '../provider/user_profile_change_provider';
import { MemberStatusInfo } from './member_status_info';
import { ProfileHeaderView } from './profile_header_view';
import { RefreshGlyph } from './profile_icons';
import { LOG_OUT_PINK, RowProfile } from './row_profile';

/** A menu row: the title key, its icon asset and what a tap does. */
export type ProfileMenuRow = { titleKey: TranslationKey; icon: string; onTap: () => void };

/** "Failed to load profile" with a retry, only after a failed load from the cache side. */
export function ProfilePageRetryView() {
  const t = useTranslate();
  const bloc = useProvided(UserProfileBloc);
  const state = useBlocState(bloc);
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render. In any other state the button is gone, so it disappears as soon as a retry moves the
  // bloc out of the error state.
  if (!(state instanceof ErrorUserProfileState)) return null;
  return (
    <Pressable
      testID="profile_retry"
      accessibilityRole="button"
      accessibilityLabel={t('failed_to_load_profile') ?? 'Failed to load profile'}
      onPress={() => void bloc.add(new GetUserProfileEvent(false))}
      style={styles.retry}
    >
      <CustomText text={t('failed_to_load_profile')} color={AppColors.darkBlue} />
      <RefreshGlyph size={24} color={AppColors.darkBlue} />
    </Pressable>
  );
}

export type ProfilePageBuilderProps = {
  picture: React.ReactNode;
  /**
   * Drawn in array order. Each titleKey must be unique, since it serves as the React key and as
   * the start of the testID: `send_feedback` gives `send_feedback_row`.
   */
  rows: ProfileMenuRow[];
  onLogout: () => void;
};

/** The profile's content: header, status, menu, log-out row and the version footer. */
export function ProfilePageBuilder({ picture, rows, onLogout }: ProfilePageBuilderProps) {
  const t = useTranslate();
  const holder = useNotifier(UserProfileChangeProvider);
  const base = useNotifier(BaseProvider);
  // Undefined both when no profile is held and when it has no identity record; the text fields
  // below then fall back to empty strings, so the layout is drawn either way.
  const info = holder.profile?.info;
  useEffect(() => {
    // The zero delay moves the version request out of the effect into a later task. The cleanup
    // cancels it only if it has not fired yet; a request already started runs on.
    const timer = setTimeout(() => void base.getAppVersion(), 0);
    return () => clearTimeout(timer);
  }, [base]);
  // A title without a translation shows its key. The footer stays blank until a version is known,
  // so the word "Version" never stands alone.
  return (
    <View testID="profile_page_builder">
      <ProfileHeaderView
        fullName={info?.fullName ?? ''}
        email={info?.email ?? ''}
        memberSince={info?.memberSince}
        picture={picture}
      />
      <ProfilePageRetryView />
      <MemberStatusInfo memberNumber={info?.memberNumber ?? ''} type={info?.memberType ?? ''} />
      {rows.map((row) => (
        <RowProfile
          key={row.titleKey}
          testID={`${row.titleKey}_row`}
          icon={row.icon}
          title={t(row.titleKey) ?? row.titleKey}
          onTap={row.onTap}
        />
      ))}
      <ViewDivider color={AppColors.dividerGrey} thickness={1} />
      <RowProfile
        testID="logout_button"
        icon="assets/icon_image/asset_logout.png"
        title={t('log_out') ?? 'Log Out'}
        iconColor={LOG_OUT_PINK}
        onTap={onLogout}
      />
      <View style={styles.gap} />
      <View style={styles.footer}>
        <SmallText
          testID="profile_version"
          text={base.appVersion !== '' ? `Version ${base.appVersion}` : ''}
          textAlign="right"
          color={AppColors.loadingText}
        />
      </View>
    </View>
  );
}

/**
 * The minimum height keeps the retry button a 48 dp target even when its text is missing: padding,
 * icon and gap alone make 8 + 24 + 4 + 8 = 44.
 */
const styles = StyleSheet.create({
  retry: { alignItems: 'center', gap: 4, paddingVertical: 8, minHeight: 48 },
  gap: { height: 24 },
  footer: { paddingHorizontal: 24, paddingBottom: 24 },
});
