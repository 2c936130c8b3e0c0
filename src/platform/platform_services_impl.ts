import type { PlatformServices } from './platform_services';

// Type surface only: Metro resolves the .native or .web file of the same name.
export declare function createPlatformServices(): PlatformServices;
