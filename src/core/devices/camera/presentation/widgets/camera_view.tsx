/*
 * Runs the camera page: it opens the camera, shows the live preview with its controls, and swaps
 * to the picture once one is taken or picked. The page notifier says which of the two is showing
 * and holds the picture's path, while local state counts the openings and keeps the outcome of the
 * latest one. Coming back from the preview or switching cameras raises the count, which runs the
 * opening effect again. A failed opening, or a failure reported later by the controller, leads to
 * the disabled view.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/icon_button';
import { CameraSwitchIcon, GalleryIcon } from '@/components/icons/camera_icons';
import { AppLogger } from '@/core/logging/app_logger';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { sl } from '@/core/service_locator';
import { useNotifier } from '@/core/state_tree/providers';
import { ArrowBackIcon } from '@/core/widgets/arrow_back_icon';
import { useTranslate } from '@/localization/app_localizations';
import { DeviceCamera } from '@/platform/camera/device_camera';
import { type CameraController } from '@/platform/camera/camera_controller';
import { ImagePicker } from '@/platform/image_picker/image_picker';
import { AppColors } from '@/themes';

import { CameraService } from '@/core/devices/camera/camera_service';
import { CameraDisabledView } from './camera_disabled_view';
import { CameraNotifierProvider } from '../provider/camera_notifier_provider';
import { CameraResultPreview } from './camera_result_preview';
import { CameraShutterButton } from './camera_shutter_button';

/**
 * How one opening ended, tagged with its attempt number so that an outdated outcome can be told
 * from the present one.
 */
type Outcome = { attempt: number; controller?: CameraController; failed?: boolean };

/** The live camera with its controls, or the preview of the picture taken. */
export function CameraView() {
  const t = useTranslate();
  const navigator = useAppNavigator();
  const page = useNotifier(CameraNotifierProvider);
  const [camera] = useState(() => sl.get(CameraService));
  const [device] = useState(() => sl.get(DeviceCamera));
  // Each showing of the live view (first, back from the preview, after a switch) opens the camera anew.
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<Outcome | undefined>(undefined);
  const live = page.index === 0;

  useEffect(() => {
    if (!live) return;
    // Belongs to this run of the effect alone; the cleanup clears it, so a slow opening that
    // finishes late cannot overwrite a newer one.
    let current = true;
    camera.loadCamera().then(
      (controller) => {
        if (!current) return;
        // Failures after a successful opening arrive here. They are recorded even when the run is
        // outdated, but only the current run may change the screen.
        controller.onFailure = (error) => {
          AppLogger.recordError(error);
          if (current) setOutcome({ attempt, failed: true });
        };
        setOutcome({ attempt, controller });
      },
      () => current && setOutcome({ attempt, failed: true }),
    );
    return () => {
      current = false;
    };
  }, [camera, live, attempt]);

  // `camera` stays the same for the life of the component, so this cleanup closes it at unmount
  // and not at each switch or preview.
  useEffect(() => () => void camera.closeCamera(), [camera]);

  const reopen = () => setAttempt((n) => n + 1);
  // The hooks all stand above this early return, because React needs the same hooks in the same
  // order on each render.
  if (!live) {
    const back = () => {
      page.setIndex(0);
      reopen();
    };
    return <CameraResultPreview imagePath={page.imagePath} onBack={back} />;
  }
  // After a switch from attempt 0 to 1 the stored outcome still says 0, so it is ignored and the
  // plain opening page shows until attempt 1 reports. The old controller is thus not drawn again.
  const shown = outcome?.attempt === attempt ? outcome : undefined;
  if (shown?.failed) return <CameraDisabledView />;
  if (!shown?.controller) return <View style={styles.page} testID="camera_opening" />;
  const controller = shown.controller;

  const showPicture = (path: string) => {
    page.setIndex(1);
    page.setImagePath(path);
  };
  const shoot = async () => {
    const path = await camera.takePicture();
    // No path means no picture, and the live view stays.
    if (path) showPicture(path);
  };
  const pickFromGallery = async () => {
    try {
      const path = await sl.get(ImagePicker).pickFromGallery();
      if (path) showPicture(path);
    } catch (error) {
      AppLogger.recordError(error);
    }
  };

  return (
    <View style={styles.page} testID="camera_live">
      <device.Preview controller={controller} testID="camera_preview" />
      <View style={styles.back}>
        <IconButton testID="camera_back" label={t('a11y_back') ?? ''} onPress={() => navigator.pop()}>
          <ArrowBackIcon color={AppColors.white} size={30} />
        </IconButton>
      </View>
      <View style={styles.controls}>
        <IconButton
          testID="camera_gallery_button"
          label={t('open_gallery') ?? ''}
          onPress={() => void pickFromGallery()}
        >
          <GalleryIcon size={40} color={AppColors.white} />
        </IconButton>
        <CameraShutterButton onTap={() => void shoot()} />
        <IconButton
          testID="camera_switch_button"
          label={t('switch_camera') ?? ''}
          onPress={() => {
            // The reopening waits for the switch to finish, so the new attempt loads the camera
            // after the toggle.
            void camera.toggleCamera().then(reopen);
          }}
        >
          <CameraSwitchIcon size={40} color={AppColors.white} />
        </IconButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  back: { position: 'absolute', left: 8, top: 18 },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
});
