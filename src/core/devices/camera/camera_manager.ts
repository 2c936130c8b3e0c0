/*
 * Keeps at most one current camera controller and takes pictures with it. Loading closes the
 * previous controller, refreshes the camera list and initialises the selected camera; toggling
 * only moves the index, which takes effect at the next load. A picture needs a successful load
 * first, and closing ends that state.
 */
import { AppLogger } from '@/core/logging/app_logger';
import type { CameraController, CameraDescription } from '@/platform/camera/camera_controller';
import type { DeviceCamera } from '@/platform/camera/device_camera';
import type { FileSystem } from '@/platform/file_system/file_system';
import { CameraError } from './camera_error';
import { CameraService } from './camera_service';

const permissionDenied = () => new CameraError('101', 'Permission denied');

export class CameraManager extends CameraService {
  selectedCameraIndex = -1;
  private controller: CameraController | undefined;
  private cameras: CameraDescription[] | undefined;

  constructor(
    private readonly camera: DeviceCamera,
    private readonly files: FileSystem,
  ) {
    super();
  }

  get currentController(): CameraController | undefined {
    return this.controller;
  }

  async loadCamera(): Promise<CameraController> {
    try {
      return await this.openCamera();
    } catch (error) {
      AppLogger.recordError(error);
      throw permissionDenied();
    }
  }

  private async openCamera(): Promise<CameraController> {
    try {
      await this.closeCamera();
      const cameras = await this.camera.availableCameras();
      // A null list and an empty one are told apart only in the recorded error; the caller
      // receives the same denial for both.
      if (cameras === null) throw new CameraError('101', 'No camera available');
      this.cameras = cameras;
      if (cameras.length === 0) throw permissionDenied();
      if (this.selectedCameraIndex === -1) this.selectedCameraIndex = 0;
      const chosen = cameras[this.selectedCameraIndex];
      if (!chosen) throw new CameraError('101', 'No such camera');
      const controller = this.camera.createController(chosen);
      // Stored before initialising, so that a controller whose start fails is still disposed by
      // the next closeCamera.
      this.controller = controller;
      await controller.initialize();
      return controller;
    } catch (error) {
      AppLogger.recordError(error);
      throw permissionDenied();
    }
  }

  async takePicture(): Promise<string | undefined> {
    try {
      if (!this.controller) throw new Error('No camera is open');
      const target = `${await this.files.temporaryDirectory()}/${Date.now()}.jpeg`;
      const captured = await this.controller.takePicture();
      // The capture is copied under a name made from the current milliseconds, and the caller gets
      // the path of the copy, not the camera's own file.
      await this.files.copy(captured, target);
      return target;
    } catch (error) {
      AppLogger.recordError(error, 'Error when getting image');
      return undefined;
    }
  }

  async toggleCamera(): Promise<void> {
    if (!this.cameras) return;
    // Wraps to 0 after the last camera: with two cameras the index goes 0, 1, 0.
    this.selectedCameraIndex =
      this.selectedCameraIndex < this.cameras.length - 1 ? this.selectedCameraIndex + 1 : 0;
  }

  async closeCamera(): Promise<void> {
    const controller = this.controller;
    // Cleared before the await, so a picture requested during disposal finds no controller and a
    // second close does not dispose the same one again.
    this.controller = undefined;
    await controller?.dispose();
  }
}
