/*
 * Shows the held identity-card picture, or a short notice when there is none, and redraws when the
 * controller's picture or state changes.
 */
import { Image } from 'expo-image';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { labelledPicture } from '@/core/accessibility/accessibility';
import { controllerRegistry } from '@/core/controller_registry';
import { IDCardController, IDCardState } from '@/core/id_card_form/id_card_controller';
import { useNotifierVersion } from '@/core/state_tree/providers';
import { AppColors } from '@/themes';

/**
 * The member's identity card as the form knows it: the stored picture, fetched once when nothing
 * is held yet. The card itself is taken and uploaded on the profile's identity-card form.
 */
export function IdCardSlot() {
  const controller = controllerRegistry.find(IDCardController);
  useNotifierVersion(controller.image);
  useNotifierVersion(controller.state);
  useEffect(() => {
    // Checked on mount: once the controller has left the initial state, mounting the slot again
    // starts no new request.
    if (controller.state.value === IDCardState.initial) void controller.fetchIDCard();
  }, [controller]);
  const image = controller.image.value;
  // The picture may be a data address, a URL or bare base64. A text that starts with data: or
  // contains :// is used as it is; other text, such as "AAAA", becomes
  // "data:image/jpeg;base64,AAAA".
  return (
    <View style={styles.slot} testID="id_card_slot">
      {image !== '' ? (
        <Image source={{ uri: image.startsWith('data:') || image.includes('://') ? image : `data:image/jpeg;base64,${image}` }} style={styles.picture} contentFit="contain" {...labelledPicture('ID Card')} />
      ) : (
        <CustomText text="No ID Card uploaded yet" color={AppColors.loadingText} fontSize={12} testID="id_card_missing" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { marginTop: 8, minHeight: 120, borderRadius: 8, backgroundColor: AppColors.grey200, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: 160 },
});
