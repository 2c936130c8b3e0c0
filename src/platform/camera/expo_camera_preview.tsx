// The camera library, fetched only when a camera page first opens.
import { Camera, CameraView } from 'expo-camera';
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { CameraController } from './camera_controller';
import type { CameraPreviewProps } from './device_camera';

/** What the native controller offers its view. */
type ViewOwner = CameraController & { attach(view: CameraView | null): void; ready(): void };

/**
 * Asks the system for camera access, which may show a prompt, and gives false when the member
 * refuses; `availableCameras` turns that into an empty list.
 */
export async function cameraGranted(): Promise<boolean> {
  const permission = await Camera.requestCameraPermissionsAsync();
  return permission.granted;
}

export default function ExpoCameraPreview({ controller, testID }: CameraPreviewProps) {
  // The cast is unchecked: the controller must have `attach` and `ready`, as
  // `ExpoCameraController` does.
  const expo = controller as ViewOwner;
  // React calls a ref function with null and then the view whenever the function changes. Keeping
  // it the same between renders avoids a moment without a view, in which a capture would throw.
  // Unmounting also passes null, which closes the controller to captures.
  const attach = useCallback((view: CameraView | null) => expo.attach(view), [expo]);
  return (
    <CameraView
      ref={attach}
      testID={testID}
      style={StyleSheet.absoluteFill}
      facing={controller.camera.facing}
      mode="picture"
      mute
      animateShutter={false}
      onCameraReady={() => expo.ready()}
      onMountError={(event) => expo.onFailure?.(new Error(event.message))}
    />
  );
}
