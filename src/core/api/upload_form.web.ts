import { sl } from '@/core/service_locator';
import { FileSystem } from '@/platform/file_system/file_system';

import { fileName, mediaType } from './upload_file';

/** The form of a picture upload: one file field "image". The browser needs the bytes themselves. */
export async function makeUploadForm(fileLocation: string): Promise<FormData> {
  const base64 = await sl.get(FileSystem).readAsBase64(fileLocation);
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  const form = new FormData();
  form.append('image', new Blob([bytes], { type: mediaType(fileLocation) }), fileName(fileLocation));
  return form;
}
