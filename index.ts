import 'expo';

import { keepMessagesInRelayedLogs } from '@/core/logging/relayed_console';
import { showFirstPaint } from '@/first_paint';

// After 'expo', whose development client relays the console to the terminal.
if (__DEV__) keepMessagesInRelayedLogs();
// The splash's picture first, from this small chunk; then the app itself, whose code comes after.
showFirstPaint();
void import('@/app_start').then((start) => start.startApp());
