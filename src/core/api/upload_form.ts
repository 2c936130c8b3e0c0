import { fileName, mediaType } from './upload_file';

/** The form of a picture upload: one file field "image". On the device the transport reads the file itself. */
export async function makeUploadForm(fileLocation: string): Promise<FormData> {
  const form = new FormData();
  const uri = /^[a-z][a-z0-9+.-]*:/i.test(fileLocation) ? fileLocation : `file://${fileLocation}`;
  // React Native's form takes a file as {uri, name, type}.
  form.append('image', {
    uri,
    name: fileName(fileLocation),
    type: mediaType(fileLocation),
  } as unknown as Blob);
  return form;
}
