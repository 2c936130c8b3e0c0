import React, { Suspense } from 'react';
import { CameraController, type CameraDescription } from './camera_controller';
import { DeviceCamera, type CameraPreviewProps } from './device_camera';
import { ExpoCameraController, loadLibrary } from './expo_camera_controller';

const LazyPreview = React.lazy(loadLibrary);

function Preview(props: CameraPreviewProps) {
  return (
    <Suspense fallback={null}>
      <LazyPreview {...props} />
    </Suspense>
  );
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
