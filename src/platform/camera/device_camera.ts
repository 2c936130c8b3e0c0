import type React from 'react';
import { CameraController, type CameraDescription } from './camera_controller';

export type CameraPreviewProps = { controller: CameraController; testID?: string };

/**
 * The device camera: high resolution, no sound; flash, exposure and focus stay automatic.
 */
export abstract class DeviceCamera {
  /**
   * The device's cameras, in order: `null` when the device has none, an empty list when the member
   * refused the camera.
   */
  abstract availableCameras(): Promise<CameraDescription[] | null>;
  abstract createController(camera: CameraDescription): CameraController;
  /** The live picture of an initialised controller, filling its parent. */
  abstract readonly Preview: React.ComponentType<CameraPreviewProps>;
}
