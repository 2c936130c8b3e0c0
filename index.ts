import 'expo';

import { showFirstPaint } from '@/first_paint';

// The splash's picture first, from this small chunk; then the app itself, whose code comes after.
showFirstPaint();
void import('@/app_start').then((start) => start.startApp());
