import React, { useRef, useState } from 'react';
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
  reload: () => unknown,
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
  await reload();
}

/** The busy mark over the round picture (80 across, inside the 86 box). */
export function ProfilePictureBusyMark({ testID }: { testID: string }) {
  return (
    <View style={styles.veil} testID={testID}>
      <LoadingIndicator color={AppColors.darkBlue} width={40} height={40} />
    </View>
  );
}

/**
 * The spinner over the picture while it uploads, and on after a successful upload until the
 * profile with the new address has loaded (the picture view then keeps the old picture until the
 * new one is in), so the member never sees the picture go blank.
 */
export function SaveProfilePictureListener({
  bloc,
  reload,
}: {
  bloc: SaveProfilePictureBloc;
  /** Loads the profile afresh; resolves once it has. */
  reload: () => Promise<unknown>;
}) {
  const [saving, setSaving] = useState(0);
  // Each state is numbered, so the end of an older save's reload does not hide a newer one's mark.
  const latest = useRef(0);
  return (
    <>
      <BlocListener
        bloc={bloc}
        listener={(state) => {
          const turn = ++latest.current;
          const saved = state instanceof SavedProfilePictureState && !!state.address;
          setSaving(state instanceof SavingProfilePictureState || saved ? turn : 0);
          if (!saved) return;
          void afterPictureSaved(state, reload).finally(() => {
            if (latest.current === turn) setSaving(0);
          });
        }}
      />
      {saving ? <ProfilePictureBusyMark testID="profile_picture_saving" /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  // A light veil under the dark spinner: it stays visible over a dark picture.
  veil: {
    position: 'absolute',
    top: 3,
    left: 3,
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: 'rgba(255,255,255,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
