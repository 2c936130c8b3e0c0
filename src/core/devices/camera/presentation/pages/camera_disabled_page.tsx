import React from 'react';

import { CameraDisabledView } from '../widgets/camera_disabled_view';

/** The camera cannot be used: back, or on to the app's page in the system settings. */
export function CameraDisabledPage() {
  return <CameraDisabledView />;
}
