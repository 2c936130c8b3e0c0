import type React from 'react';

/** One camera of the device. */
export type CameraDescription = { id: string; facing: 'back' | 'front' };

/** One opened camera: shown by `DeviceCamera.Preview`, closed by `dispose`. */
export abstract class CameraController {
  abstract readonly camera: CameraDescription;
  /** Makes the camera ready to show and take pictures; throws when it cannot. */
  abstract initialize(): Promise<void>;
  /** Takes a picture into a file of the platform's choosing and gives its path. */
  abstract takePicture(): Promise<string>;
  abstract dispose(): Promise<void>;
  /** Called when the camera breaks after it was opened (a preview that cannot start). */
  onFailure: ((error: unknown) => void) | undefined = undefined;
}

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
