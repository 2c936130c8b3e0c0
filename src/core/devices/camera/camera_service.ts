/** The device camera, shared by every camera page of the run. */
export abstract class CameraService {
  /** The camera chosen last; -1 until the first opening, which takes camera 0. */
  abstract selectedCameraIndex: number;
}

/** Holds the chosen camera; the preview and capture come with the camera wrapper. */
export class CameraManager extends CameraService {
  selectedCameraIndex = -1;
}
