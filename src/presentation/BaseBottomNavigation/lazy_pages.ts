// The main page, fetched when first opened, together with the tabs it shows at once.
import { lazyPage } from '@/core/navigation/lazy_page';
import { HotelsSearchPage } from '@/features/book_hotel/presentation/pages/lazy_pages';
import { BulletinPage } from '@/features/bulletin/presentation/pages/lazy_pages';
import { ButlerChatPage } from '@/features/chat/presentation/pages/lazy_pages';
import { HomePage } from '@/features/home/presentation/pages/lazy_pages';
import { StayHistoryPage } from '@/features/stay/stay_history/presentation/pages/lazy_pages';

export const MainBottomNavigation = lazyPage(
  () => import('./main_bottom_navigation'),
  'MainBottomNavigation',
  {
    alongWith: [HomePage, HotelsSearchPage, StayHistoryPage, BulletinPage, ButlerChatPage],
  },
);
