/*
 * Exercises the camera manager against fake devices and files: the order in which cameras open,
 * the single error shown for different failures, the naming of copied pictures and the handling of
 * failed captures. Each test builds its own manager on freshly reset fakes, arranges the fake
 * camera, then checks both the returned values and what the fakes recorded.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';

import type { FakeDeviceCamera } from '@/platform/camera/fake_device_camera';

import { CameraError } from './camera_error';
import { CameraManager } from './camera_manager';

function setUp() {
  const fakes = resetLocatorWithFakes();
  const { deviceCamera: camera, fileSystem: files } = fakes;
  return { fakes, camera, files, crash: fakes.crashReporter, manager: new CameraManager(camera, files) };
}

describe('CameraManager', () => {
  it('opens camera 0 first, switches 0 → 1 → 0 for the next openings and closes the previous controller', async () => {
    const { camera, manager } = setUp();
    await manager.toggleCamera(); // before any opening: nothing known, nothing changes
    expect(manager.selectedCameraIndex).toBe(-1);

    await manager.loadCamera();
    expect(manager.selectedCameraIndex).toBe(0);
    await manager.toggleCamera();
    expect(manager.selectedCameraIndex).toBe(1);
    await manager.loadCamera();
    await manager.toggleCamera();
    expect(manager.selectedCameraIndex).toBe(0);
    await manager.loadCamera();

    expect(camera.opened.map((c) => c.facing)).toEqual(['back', 'front', 'back']);
    // Three cameras were opened but one is live, which shows that each load disposed the
    // controller before it.
    expect(camera.live).toHaveLength(1);
    await manager.closeCamera();
    expect(camera.live).toHaveLength(0);
  });

  it.each([
    ['no camera at all', (c: FakeDeviceCamera) => (c.cameras = null)],
    ['the camera refused', (c: FakeDeviceCamera) => (c.cameras = [])],
    ['an opening that fails', (c: FakeDeviceCamera) => (c.failOpening = true)],
  ])('reports %s as "101" "Permission denied" and records it', async (_case, arrange) => {
    const { camera, manager, crash } = setUp();
    arrange(camera);
    // The catch turns the rejection into a plain value. Had the load succeeded, the value would be
    // a controller and the next check would fail.
    const failure = await manager.loadCamera().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CameraError);
    expect(failure).toMatchObject({ code: '101', description: 'Permission denied' });
    expect(crash.errors.length).toBeGreaterThan(0);
  });

  it('copies each capture into the temporary folder under the time in milliseconds', async () => {
    const { camera, files, manager } = setUp();
    files.put('/cache/camera/shot-a.jpg', 10);
    files.put('/cache/camera/shot-b.jpg', 12);
    camera.captures.push('/cache/camera/shot-a.jpg', '/cache/camera/shot-b.jpg');
    // Each picture takes one value from the clock, so the two names differ by one millisecond. A
    // clock read through Date.now before the first picture would use up a value and shift the
    // names.
    const now = jest
      .spyOn(Date, 'now')
      .mockReturnValueOnce(1_700_000_000_001)
      .mockReturnValueOnce(1_700_000_000_002);
    await manager.loadCamera();
    const first = await manager.takePicture();
    const second = await manager.takePicture();
    // The real clock returns before the expectations, so a failing one does not leave it mocked.
    now.mockRestore();

    expect([first, second]).toEqual([
      `${files.temporary}/1700000000001.jpeg`,
      `${files.temporary}/1700000000002.jpeg`,
    ]);
    // The sizes tell the files apart: 12 belongs to shot-b and 10 to shot-a, so the second copy
    // holds the second capture.
    expect(await files.size(second!)).toBe(12);
  });

  it('gives nothing and records "Error when getting image" when a capture fails', async () => {
    const { camera, manager, crash } = setUp();
    // An Error placed in the capture queue makes that capture fail, while opening the camera still
    // works.
    camera.captures.push(new Error('shutter jammed'));
    await manager.loadCamera();
    expect(await manager.takePicture()).toBeUndefined();
    expect(crash.errors.at(-1)?.reason).toBe('Error when getting image');
    // Without an open camera there is nothing to take either.
    await manager.closeCamera();
    expect(await manager.takePicture()).toBeUndefined();
  });
});
