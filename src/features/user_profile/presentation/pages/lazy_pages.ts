// The member profile's pages, fetched when first opened.
import { lazyPage } from '@/core/navigation/lazy_page';

/**
 * Each `import()` sits inside a function, so a page's module is not evaluated until that function
 * is called; a static import would load it with this module.
 */
export const ProfilePage = lazyPage(() => import('./profile_page'), 'ProfilePage');
export const EditProfilePage = lazyPage(() => import('./edit_profile_page'), 'EditProfilePage');
export const HotelPreferencePage = lazyPage(() => import('./hotel_preference_page'), 'HotelPreferencePage');
export const AppPreferencePage = lazyPage(() => import('./app_preference_page'), 'AppPreferencePage');
