/*
 * Connects the camera contract to a view that mounts later. The preview hands its view to `attach`
 * and reports through `ready`, and `takePicture` waits for that report before using the view. The
 * type-only import leaves no run-time load of the library here.
 */
import type { CameraView } from 'expo-camera';
import { CameraController, type CameraDescription } from './camera_controller';

export const loadLibrary = () => import('./expo_camera_preview');

/** The preview view owns the camera; the controller waits for it before taking a picture. */
export class ExpoCameraController extends CameraController {
  private view: CameraView | null = null;
  private markReady: () => void = () => {};
  /**
   * The promise callback runs at once and replaces `markReady`, so that field must be declared
   * above this one; below it, its empty default would overwrite the resolver and captures would
   * wait forever.
   */
  private readonly isReady = new Promise<void>((resolve) => (this.markReady = resolve));
  private disposed = false;

  constructor(readonly camera: CameraDescription) {
    super();
  }

  attach(view: CameraView | null): void {
    this.view = view;
  }

  ready(): void {
    this.markReady();
  }

  async initialize(): Promise<void> {
    await loadLibrary();
  }

  async takePicture(): Promise<string> {
    await this.isReady;
    // Checked after the wait, because the controller may be disposed or the view detached while a
    // capture is waiting.
    if (this.disposed || !this.view) throw new Error('The camera is closed');
    const picture = await this.view.takePictureAsync({ quality: 1, shutterSound: false });
    return picture.uri;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.view = null;
  }
}
