/*
 * Plays the device camera for tests and is itself the owner its controllers report to. A test sets
 * `cameras`, `failOpening` and `captures` beforehand, and afterwards reads `opened`, `live` and
 * `disposed`. Captures use up the queue first and then fall back to numbered files.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { FakeFileSystem } from '../file_system/fake_file_system';
import { CameraController, type CameraDescription } from './camera_controller';
import { DeviceCamera, type CameraPreviewProps } from './device_camera';
import { FakeCameraController, type FakeCameraOwner } from './fake_camera_controller';

/** For tests: cameras as told, records every opening, takes pictures from a queue. */
export class FakeDeviceCamera extends DeviceCamera implements FakeCameraOwner {
  /**
   * Without a file system the numbered paths are still given, but no file is put behind them.
   */
  constructor(private readonly files?: FakeFileSystem) {
    super();
  }

  cameras: CameraDescription[] | null = [
    { id: '0', facing: 'back' },
    { id: '1', facing: 'front' },
  ];
  /** Makes `initialize` throw. */
  failOpening = false;
  /** What each capture gives: a path, or an error. Empty: a new file "/cache/camera/<n>.jpg". */
  readonly captures: (string | Error)[] = [];
  readonly opened: CameraDescription[] = [];
  readonly live: FakeCameraController[] = [];
  disposed = 0;
  private taken = 0;

  async availableCameras(): Promise<CameraDescription[] | null> {
    // Keeps null (no camera) apart from an empty list (refused), and copies the list so a caller
    // cannot change the one the test set.
    return this.cameras === null ? null : [...this.cameras];
  }

  createController(camera: CameraDescription): CameraController {
    return new FakeCameraController(this, camera);
  }

  nextCapture(): string | Error {
    const queued = this.captures.shift();
    // A queued entry does not move the counter: with one queued "/a.jpg", the captures give
    // "/a.jpg", then "/cache/camera/1.jpg", then "/cache/camera/2.jpg".
    if (queued !== undefined) return queued;
    const path = `/cache/camera/${++this.taken}.jpg`;
    this.files?.put(path, 16);
    return path;
  }

  readonly Preview = ({ controller, testID }: CameraPreviewProps) => (
    <View testID={testID ?? 'camera_preview'}>
      <Text>{`camera ${controller.camera.id}`}</Text>
    </View>
  );
}
