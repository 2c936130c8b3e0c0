import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pictureCache, type PictureCache } from '@/components/picture_cache';
import { AppLogger } from '@/core/logging/app_logger';
import { BlocListener } from '@/core/state_tree/providers';
import { LoadingIndicator } from '@/core/widgets/loading_indicator';
import { AppColors } from '@/themes';

import {
  SavedProfilePictureState,
  type SaveProfilePictureState,
  SavingProfilePictureState,
} from '../bloc/save_profile_picture/save_profile_picture_state';
import { type SaveProfilePictureBloc } from '../bloc/save_profile_picture/save_profile_picture_bloc';

/** After an upload: the old picture leaves the caches, then the profile loads afresh, once. */
export async function afterPictureSaved(
  state: SaveProfilePictureState,
  reload: () => void,
  // No removal by address: clearing fetches the member's new picture afresh.
  cache: PictureCache = pictureCache,
): Promise<void> {
  if (!(state instanceof SavedProfilePictureState) || !state.address) return;
  void cache.clearMemory().catch((error: unknown) => AppLogger.recordError(error));
  try {
    await cache.clearDisk();
  } catch (error) {
    AppLogger.recordError(error);
  }
  reload();
}

/** The spinner over the picture while it uploads. */
export function SaveProfilePictureListener({
  bloc,
  reload,
}: {
  bloc: SaveProfilePictureBloc;
  reload: () => void;
}) {
  const [saving, setSaving] = useState(false);
  return (
    <>
      <BlocListener
        bloc={bloc}
        listener={(state) => {
          setSaving(state instanceof SavingProfilePictureState);
          void afterPictureSaved(state, reload);
        }}
      />
      {saving ? (
        <View style={styles.spinner} testID="profile_picture_saving">
          <LoadingIndicator color={AppColors.darkBlue} width={40} height={40} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: 23, left: 23 },
});
