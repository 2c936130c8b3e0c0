import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { showToast } from '@/components/show_error';
import { CustomText } from '@/components/text_widget';
import { controllerRegistry } from '@/core/controller_registry';
import { AppLogger } from '@/core/logging/app_logger';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { sl } from '@/core/service_locator';
import { useNotifierVersion } from '@/core/state_tree/providers';
import { useTranslate } from '@/localization/app_localizations';
import { FileSystem } from '@/platform/file_system/file_system';
import { ImagePicker } from '@/platform/image_picker/image_picker';
import { AppColors, argb } from '@/themes';
import { Application } from '@/utils/application';

import { IDCardController, IDCardState } from './id_card_controller';
import { choosePictureSource } from './picture_source_sheet';

const MIB = 1_048_576;
export const ID_CARD_TOO_LARGE = 'File size is too large, need to be less than 4MB';

/** Whether a picture of that many bytes may be sent: below 4 MiB. */
export function idCardSizeAllowed(bytes: number): boolean {
  return bytes / MIB < 4;
}

/** Checks the picked file's size, then uploads it through the app-wide controller. */
export async function uploadIdCardFile(controller: IDCardController, path: string): Promise<void> {
  AppLogger.developerLog('PROCESS 1');
  const bytes = await sl.get(FileSystem).size(path);
  AppLogger.developerLog('PROCESS 2');
  AppLogger.developerLog('PROCESS 3');
  if (!idCardSizeAllowed(bytes)) {
    showToast(ID_CARD_TOO_LARGE);
    return;
  }
  AppLogger.developerLog('PROCESS 4');
  await controller.uploadIDCard(path);
  AppLogger.developerLog('PROCESS 5');
}

/** The identity-card picture (or the prompt to upload one) with the button that replaces it. */
export function IDCardForm() {
  const t = useTranslate();
  const navigator = useAppNavigator();
  const [controller] = useState(() => controllerRegistry.find(IDCardController));
  useNotifierVersion(controller.state);
  useNotifierVersion(controller.image);

  useEffect(() => {
    // A failed fetch is tried again each time a form starts.
    const state = controller.state.value;
    if (state !== IDCardState.initial && state !== IDCardState.error) return;
    const timer = setTimeout(() => void controller.fetchIDCard(), 0);
    return () => clearTimeout(timer);
  }, [controller]);

  const pick = async () => {
    const source = await choosePictureSource(navigator);
    if (!source) return;
    const picker = sl.get(ImagePicker);
    let path: string | undefined;
    try {
      path =
        source === 'camera'
          ? await picker.pickFromCamera({ quality: 100 })
          : await picker.pickFromGallery({ quality: 100 });
    } catch (error) {
      AppLogger.recordError(error);
      if (source === 'camera') void Application.routeByName('CameraDisabledPage', {}, { navigator });
      return;
    }
    if (path) await uploadIdCardFile(controller, path);
  };

  const state = controller.state.value;
  const image = controller.image.value;
  return (
    <View testID="id_card_form">
      {state === IDCardState.loading ? (
        <View style={styles.empty} />
      ) : state === IDCardState.updated && image !== '' ? (
        <View style={styles.card}>
          <Image
            testID="id_card_picture"
            accessibilityLabel={t('id_card') ?? 'ID Card'}
            source={{ uri: `data:image/jpeg;base64,${image}` }}
            resizeMode="contain"
            style={styles.picture}
          />
        </View>
      ) : (
        <View style={styles.prompt} testID="id_card_prompt">
          <CustomText text={t('upload_your_id_card')} fontSize={14} color={AppColors.black} />
        </View>
      )}
      <Pressable
        testID="id_card_button"
        accessibilityRole="button"
        accessibilityLabel={t('cant_find_id_card') ?? ''}
        onPress={() => void pick()}
        style={styles.button}
      >
        <CustomText text={t('cant_find_id_card')} fontSize={11} color={AppColors.darkBlue} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { height: 90 },
  card: {
    alignSelf: 'center',
    borderRadius: 5,
    elevation: 7,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  picture: { height: 200, width: 300, borderRadius: 5 },
  prompt: { height: 90, alignItems: 'center', justifyContent: 'center' },
  button: {
    marginTop: 10,
    marginBottom: 20,
    height: 50,
    borderRadius: 8,
    backgroundColor: argb(0xfff5f7fb),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
