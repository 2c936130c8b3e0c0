import { choosePictureSource } from '@/core/id_card_form/picture_source_sheet';
import { AppLogger } from '@/core/logging/app_logger';
import { debugPrint } from '@/core/logging/debug_print';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { sl } from '@/core/service_locator';
import { ImagePicker } from '@/platform/image_picker/image_picker';
import { Application } from '@/utils/application';

import type { SaveProfilePictureBloc } from '../bloc/save_profile_picture/save_profile_picture_bloc';
import { SaveProfilePictureDataEvent } from '../bloc/save_profile_picture/save_profile_picture_event';
import type { UserProfileChangeProvider } from '../provider/user_profile_change_provider';

/** What the header's picture and its badge do: view the picture, or choose and upload a new one. */
export function profilePictureActions(
  navigator: AppNavigator,
  holder: UserProfileChangeProvider,
  pictureBloc: SaveProfilePictureBloc,
): { changePicture: () => Promise<void>; onPicture: () => void } {
  // Only while a profile is held; a cancelled pick does nothing.
  const changePicture = async () => {
    if (!holder.profile) return;
    const source = await choosePictureSource(navigator, { persistent: true });
    if (!source) return;
    const picker = sl.get(ImagePicker);
    try {
      const path =
        source === 'camera' ? await picker.pickFromCamera() : await picker.pickFromGallery({ quality: 100 });
      if (path) void pictureBloc.add(new SaveProfilePictureDataEvent(path));
    } catch (error) {
      AppLogger.recordError(error);
      debugPrint(`ERROR CAMERA ${String(error)}`);
      void Application.routeByName('CameraDisabledPage', {}, { navigator });
    }
  };
  // The viewer with the one picture; its edit action closes it and offers the choice.
  const onPicture = () => {
    const address = holder.photoUrl;
    if (address === '') {
      void changePicture();
      return;
    }
    void Application.routeByName(
      'PhotoWrapperWidget',
      {
        items: [address],
        initialIndex: 0,
        counterWord: 'photos',
        onEdit: () => {
          navigator.pop();
          void changePicture();
        },
      },
      { navigator, transition: 'overlay' },
    );
  };
  return { changePicture, onPicture };
}
