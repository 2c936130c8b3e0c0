import 'expo';

import { keepMessagesInRelayedLogs } from '@/core/logging/relayed_console';
import { main } from '@/main';
import { createPlatformServices } from '@/platform/platform_services';

// After 'expo', whose development client relays the console to the terminal.
if (__DEV__) keepMessagesInRelayedLogs();
void main(createPlatformServices());
