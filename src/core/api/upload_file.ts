/** Name and media type of an uploaded file, from its location. */
export function fileName(location: string): string {
  const path = location.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1) || 'image';
}

export function mediaType(location: string): string {
  const name = fileName(location).toLowerCase();
  if (/\.jpe?g$/.test(name)) return 'image/jpeg';
  if (name.endsWith('.png')) return 'image/png';
  return 'application/octet-stream';
}
