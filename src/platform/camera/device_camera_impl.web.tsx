import { Asset } from 'expo-asset';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { webFiles } from '../file_system/file_system_impl.web';
import { CameraController, type CameraDescription } from './camera_controller';
import { DeviceCamera, type CameraPreviewProps } from './device_camera';

// Each stand-in camera "sees" one of the app's own pictures and takes that picture.
const SCENES: Record<CameraDescription['facing'], number> = {
  back: require('@assets/images/default_city.png') as number,
  front: require('@assets/images/home_profile_background.png') as number,
};

/**
 * `require` gives a module number for a picture, which `Image` accepts but `fetch` does not, so
 * the asset is turned into an address first.
 */
function sceneUri(facing: CameraDescription['facing']): string {
  return Asset.fromModule(SCENES[facing]).uri;
}

let taken = 0;

class StandInCameraController extends CameraController {
  private open = false;

  constructor(readonly camera: CameraDescription) {
    super();
  }

  async initialize(): Promise<void> {
    this.open = true;
  }

  async takePicture(): Promise<string> {
    if (!this.open) throw new Error('The camera is closed');
    const response = await fetch(sceneUri(this.camera.facing));
    // `fetch` resolves even for a 404, so without this check the body of an error page would be
    // stored as a picture. The counter has not moved yet, so a failed capture uses up no number.
    if (!response.ok) throw new Error(`No picture (${response.status})`);
    const path = `memory://camera/${++taken}.png`;
    webFiles.set(path, new Uint8Array(await response.arrayBuffer()));
    return path;
  }

  async dispose(): Promise<void> {
    // Blocks later captures only: one that has already passed the check in `takePicture` still
    // finishes and stores its file. Calling `initialize` again reopens the controller.
    this.open = false;
  }
}

function Preview({ controller, testID }: CameraPreviewProps) {
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <Image
        source={SCENES[controller.camera.facing]}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        alt={`Camera preview (${controller.camera.facing})`}
        accessibilityLabel={`Camera preview (${controller.camera.facing})`}
      />
      <Text style={styles.label}>{`Stand-in camera: ${controller.camera.facing}`}</Text>
    </View>
  );
}

/** A browser has no phone camera: two stand-in cameras, front and back, a person or a flow can use. */
export class DeviceCameraImpl extends DeviceCamera {
  readonly Preview = Preview;

  async availableCameras(): Promise<CameraDescription[] | null> {
    return [
      { id: 'stand-in-back', facing: 'back' },
      { id: 'stand-in-front', facing: 'front' },
    ];
  }

  createController(camera: CameraDescription): CameraController {
    return new StandInCameraController(camera);
  }
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    top: 36,
    alignSelf: 'center',
    color: '#FFFFFF',
    backgroundColor: 'rgba(0,0,0,0.55)',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    fontSize: 12,
  },
});
