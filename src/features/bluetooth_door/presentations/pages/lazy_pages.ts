/*
 * Defers loading the door-key page's module to the import function given to lazyPage.
 */
import { lazyPage } from '@/core/navigation/lazy_page';

export const DoorKeyPage = lazyPage(() => import('./door_key_page'), 'DoorKeyPage');
