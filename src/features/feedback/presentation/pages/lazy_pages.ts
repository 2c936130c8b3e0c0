// The feedback page, fetched when first opened.
import { lazyPage } from '@/core/navigation/lazy_page';

export const FeedbackPage = lazyPage(() => import('./feedback_page'), 'FeedbackPage');
