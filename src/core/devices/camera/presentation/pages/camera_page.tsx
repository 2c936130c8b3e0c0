import React from 'react';

import { NotifierProvider } from '@/core/state_tree/providers';

import { CameraNotifierProvider } from '../provider/camera_notifier_provider';
import { CameraView } from '../widgets/camera_view';

/** Takes or picks one picture with a caption; closes with `CameraResult`, or nothing when left. */
export function CameraPage() {
  return (
    <NotifierProvider type={CameraNotifierProvider} create={() => new CameraNotifierProvider()}>
      <CameraView />
    </NotifierProvider>
  );
}
