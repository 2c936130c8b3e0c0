import { AppColors } from '@/themes';

import { overlayMessenger } from './toast/overlay_messenger';

/** Success and error snack bars at the top of the screen, for 3 s; no screen context needed. */
export const ShowSnackBar = {
  defaultSnackBar(message: string): void {
    overlayMessenger.showSnackBar({ title: 'Success', message, backgroundColor: AppColors.darkBlue });
  },

  errorSnackBar(message: string): void {
    overlayMessenger.showSnackBar({ title: 'Error', message, backgroundColor: AppColors.errorSnackBar });
  },
};
