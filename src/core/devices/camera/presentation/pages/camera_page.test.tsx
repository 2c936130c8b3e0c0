/*
 * Drives the camera page through a real page stack, with the real camera manager on top of fake
 * devices. A helper opens the page and keeps hold of the value it closes with; the tests then
 * press buttons by test ID and check that value together with what the fakes recorded. Between
 * them they cover capturing, captions, switching cameras, gallery picks, leaving by the back arrow
 * and the page shown without a camera.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { resetLocatorWithFakes } from '@test/fake_platform';
import { renderPageStack } from '@test/page_stack';

import { MaterialPageRoute } from '@/core/navigation/material_page_route';
import { sl } from '@/core/service_locator';

import { CameraManager } from '@/core/devices/camera/camera_manager';
import { CameraService } from '@/core/devices/camera/camera_service';
import { CameraDisabledPage } from './camera_disabled_page';
import { CameraPage } from './camera_page';

async function openCamera() {
  const fakes = resetLocatorWithFakes();
  const manager = new CameraManager(fakes.deviceCamera, fakes.fileSystem);
  // Registered after the locator reset and before the page is pushed, so the page works with a
  // manager built on the same fakes the tests inspect.
  sl.registerSingleton(CameraService, manager);
  const stack = await renderPageStack();
  // This marker separates a page that has not closed from one that closed with undefined, which is
  // the expected result of the back arrow.
  let result: unknown = 'still open';
  await act(async () => {
    // The push is not awaited because its promise settles only when the page closes; waiting here
    // would block the test before its first tap.
    void stack.navigator.push(new MaterialPageRoute(() => <CameraPage />)).then((value) => (result = value));
  });
  // The result is a function because it changes after this helper returns; a plain property would
  // stay at 'still open'.
  return { ...stack, fakes, manager, result: () => result };
}

/**
 * The async act lets promises and state updates started by the press settle before the next step
 * looks at the screen.
 */
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('CameraPage', () => {
  it('takes a picture, previews it and closes with its path and caption', async () => {
    const page = await openCamera();
    page.fakes.fileSystem.put('/cache/camera/shot.jpg', 20);
    page.fakes.deviceCamera.captures.push('/cache/camera/shot.jpg');
    expect(screen.getByTestId('camera_preview')).toBeTruthy();

    await tap('camera_shutter_button');
    expect(screen.getByTestId('camera_result_preview')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByTestId('camera_caption_field'), 'Towels please'));
    await tap('camera_send_button');

    // The time in the file name varies between runs, so only its folder, digits and extension are
    // matched.
    expect(page.result()).toEqual({
      image: expect.stringMatching(/^\/data\/user\/0\/app\/cache\/\d+\.jpeg$/),
      caption: 'Towels please',
    });
  });

  it('hands back an empty caption, goes back to the live camera from the preview and reopens it', async () => {
    const page = await openCamera();
    await tap('camera_shutter_button');
    await tap('camera_preview_back');
    expect(screen.getByTestId('camera_preview')).toBeTruthy();
    // One opening came from showing the page and the second from leaving the preview.
    expect(page.fakes.deviceCamera.opened).toHaveLength(2);

    await tap('camera_shutter_button');
    await tap('camera_send_button');
    expect(page.result()).toMatchObject({ caption: '' });
  });

  it('switches between the back and front camera and opens the new one at once', async () => {
    const page = await openCamera();
    await tap('camera_switch_button');
    await tap('camera_switch_button');
    // The page opens the back camera itself, then each tap opens the other one, which makes three
    // openings and brings the index back to 0.
    expect(page.fakes.deviceCamera.opened.map((c) => c.facing)).toEqual(['back', 'front', 'back']);
    expect(page.manager.selectedCameraIndex).toBe(0);
  });

  it('previews a gallery pick; a cancelled pick or a failed capture leaves the live camera', async () => {
    const page = await openCamera();
    // The first gallery answer stands for a cancelled pick and the second for a chosen picture.
    // The failed capture comes between them, so the live view has to survive both before the last
    // pick succeeds.
    page.fakes.imagePicker.answers.push(undefined, '/gallery/pool.jpg');
    page.fakes.deviceCamera.captures.push(new Error('no picture'));
    await tap('camera_gallery_button');
    await tap('camera_shutter_button');
    expect(screen.getByTestId('camera_live')).toBeTruthy();

    await tap('camera_gallery_button');
    await tap('camera_send_button');
    expect(page.result()).toEqual({ image: '/gallery/pool.jpg', caption: '' });
    // The cancelled pick is recorded as well, hence two equal entries.
    expect(page.fakes.imagePicker.picks).toEqual([
      { source: 'gallery', options: {} },
      { source: 'gallery', options: {} },
    ]);
  });

  it('closes with nothing by its back arrow', async () => {
    const page = await openCamera();
    await tap('camera_back');
    expect(page.result()).toBeUndefined();
    expect(page.fakes.deviceCamera.live).toHaveLength(0);
  });

  it('shows the disabled page without a camera; it opens the app settings and goes back with nothing', async () => {
    const page = await openCamera();
    await tap('camera_back');
    // The first page opened with a camera and has been left; removing the cameras now makes the
    // next push fail to open one.
    page.fakes.deviceCamera.cameras = null;
    // A separate variable is needed because the helper's result belongs to the first page.
    let result: unknown = 'still open';
    await act(async () => {
      void page.navigator.push(new MaterialPageRoute(() => <CameraPage />)).then((value) => (result = value));
    });
    expect(screen.getByText(page.t('camera_disabled'))).toBeTruthy();
    await tap('enable_camera_access');
    expect(page.fakes.linkLauncher.appSettingsOpened).toBe(1);
    await tap('camera_disabled_back');
    expect(result).toBeUndefined();
  });

  it('is the page other screens open by name', async () => {
    resetLocatorWithFakes();
    const { navigator } = await renderPageStack();
    // The lookup uses the name as a string, so renaming the registered page would break the
    // screens that open it this way.
    expect(navigator.pages.componentOf('CameraDisabledPage')).toBeTruthy();
    expect(CameraDisabledPage).toBeTruthy();
  });
});
