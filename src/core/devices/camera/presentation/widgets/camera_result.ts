/** What the camera page and the caption page close with. */
export type CameraResult = { image: string; caption?: string };

export function isCameraResult(value: unknown): value is CameraResult {
  return typeof value === 'object' && value !== null && typeof (value as CameraResult).image === 'string';
}
