import type { CameraView } from 'expo-camera';
import React, { Suspense } from 'react';

import { CameraController, type CameraDescription } from './camera_controller';
import { DeviceCamera, type CameraPreviewProps } from './device_camera';

const loadLibrary = () => import('./expo_camera_preview');
const LazyPreview = React.lazy(loadLibrary);

function Preview(props: CameraPreviewProps) {
  return (
    <Suspense fallback={null}>
      <LazyPreview {...props} />
    </Suspense>
  );
}

/** The preview view owns the camera; the controller waits for it before taking a picture. */
export class ExpoCameraController extends CameraController {
  private view: CameraView | null = null;
  private markReady: () => void = () => {};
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
    if (this.disposed || !this.view) throw new Error('The camera is closed');
    const picture = await this.view.takePictureAsync({ quality: 1, shutterSound: false });
    return picture.uri;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.view = null;
  }
}

// Android phones name no cameras; a back and a front one is what every phone the app runs on has.
const CAMERAS: CameraDescription[] = [
  { id: '0', facing: 'back' },
  { id: '1', facing: 'front' },
];

export class DeviceCameraImpl extends DeviceCamera {
  readonly Preview = Preview;

  async availableCameras(): Promise<CameraDescription[] | null> {
    const { cameraGranted } = await loadLibrary();
    return (await cameraGranted()) ? [...CAMERAS] : [];
  }

  createController(camera: CameraDescription): CameraController {
    return new ExpoCameraController(camera);
  }
}
