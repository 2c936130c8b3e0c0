import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { decorativePicture } from '@/core/accessibility/accessibility';
import { sl } from '@/core/service_locator';
import { useTranslate } from '@/localization/app_localizations';
import { LinkLauncher } from '@/platform/link_launcher/link_launcher';
import { AppColors, argb } from '@/themes';

import { ProfilePictureBusyMark } from '../listener/save_profile_picture_listener';
import { CameraGlyph, PersonGlyph } from './profile_icons';

/** Whether the address can be shown ("asking" until the platform answers): asked again whenever the address changes. */
function useCanOpen(address: string): boolean | 'asking' {
  const [answer, setAnswer] = useState<{ address: string; yes: boolean }>({ address: '', yes: false });
  const usable = address !== '' && address !== 'null';
  useEffect(() => {
    let current = true;
    if (!usable) return;
    sl.get(LinkLauncher)
      .canOpen(address)
      .then((yes) => current && setAnswer({ address, yes }))
      .catch(() => current && setAnswer({ address, yes: false }));
    return () => {
      current = false;
    };
  }, [address, usable]);
  if (!usable) return false;
  return answer.address === address ? answer.yes : 'asking';
}

export type ProfileImageViewProps = {
  address: string;
  /** A tap on the picture (the viewer, or the choice when there is no picture). */
  onPicture?: () => void;
  /** A tap on the camera badge. */
  onBadge?: () => void;
};

/** The member's round picture with its camera badge; the default picture when there is none. */
export function ProfileImageView({ address, onPicture, onBadge }: ProfileImageViewProps) {
  const t = useTranslate();
  const canOpen = useCanOpen(address);
  const [failed, setFailed] = useState('');
  // The last picture that arrived: it stays up, with a busy mark, while a new address loads.
  const [arrived, setArrived] = useState('');
  const showPicture = canOpen === true && failed !== address;
  const coming = canOpen === 'asking' || (showPicture && arrived !== address);
  const previous = coming && arrived !== '' ? arrived : '';
  return (
    <View style={styles.box} testID="profile_image_view">
      <Pressable
        testID="profile_picture"
        // "imagebutton" has no web role: a button named as the picture.
        accessibilityRole="button"
        accessibilityLabel={t('profile_picture') ?? 'Profile picture'}
        onPress={onPicture}
        style={styles.outer}
      >
        {previous ? (
          <Image
            testID="profile_picture_image"
            {...decorativePicture}
            source={{ uri: previous }}
            contentFit="cover"
            cachePolicy="memory-disk"
            style={styles.picture}
          />
        ) : null}
        {showPicture ? (
          <Image
            // Drawn unseen over the previous picture until it has loaded.
            testID={previous ? 'profile_picture_incoming' : 'profile_picture_image'}
            // The button around it carries the name.
            {...decorativePicture}
            source={{ uri: address }}
            contentFit="cover"
            cachePolicy="memory-disk"
            style={[styles.picture, previous ? styles.incoming : null]}
            onLoad={() => setArrived(address)}
            onError={() => setFailed(address)}
          />
        ) : previous ? null : (
          <View style={[styles.picture, styles.placeholder]} testID="profile_picture_default">
            <PersonGlyph size={52} color={AppColors.white} />
          </View>
        )}
      </Pressable>
      {previous ? <ProfilePictureBusyMark testID="profile_picture_loading" /> : null}
      <Pressable
        testID="profile_picture_badge"
        accessibilityRole="button"
        accessibilityLabel={t('edit_photo') ?? 'Edit photo'}
        onPress={onBadge}
        style={styles.badgeTarget}
      >
        <View style={styles.badge}>
          <CameraGlyph size={14} color={AppColors.white} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 86, height: 86 },
  outer: {
    width: 86,
    height: 86,
    borderRadius: 43,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 80, height: 80, borderRadius: 40 },
  incoming: { position: 'absolute', top: 3, left: 3, opacity: 0 },
  placeholder: {
    backgroundColor: AppColors.imagePlaceholder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A 48 dp target around the small badge at the top-right corner.
  badgeTarget: {
    position: 'absolute',
    right: -14,
    top: -14,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: argb(0xffff4081),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
