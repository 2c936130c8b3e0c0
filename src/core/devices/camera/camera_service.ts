import type { CameraController } from '@/platform/camera/camera_controller';

/** The device camera, shared by every camera page of the run. */
export abstract class CameraService {
  /** The camera chosen last; -1 until the first opening, which takes camera 0. */
  abstract readonly selectedCameraIndex: number;
  /** Opens the selected camera; every failure is a `CameraError` "101" "Permission denied". */
  abstract loadCamera(): Promise<CameraController>;
  /** A picture of the open camera in the temporary folder, or nothing when it failed. */
  abstract takePicture(): Promise<string | undefined>;
  /** Chooses the next camera for the next opening. */
  abstract toggleCamera(): Promise<void>;
  abstract closeCamera(): Promise<void>;
}
