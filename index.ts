import 'expo';

import { main } from '@/main';
import { createPlatformServices } from '@/platform/platform_services_impl';

void main(createPlatformServices());
