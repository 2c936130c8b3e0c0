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
