/*
 * Builds the browser form over a fake file system and checks that the stored bytes arrive
 * unchanged in the "image" field, with name and type taken from the location.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';

import { makeUploadForm } from './upload_form.web';

describe('the browser upload form', () => {
  it('reads the file through the file system and sends its bytes as the field "image"', async () => {
    const { fileSystem } = resetLocatorWithFakes();
    // Values above 127, and the ends 0 and 255, would be altered if the base64 detour treated the
    // bytes as text.
    fileSystem.put('memory://documents/pic.png', new Uint8Array([137, 80, 78, 71, 0, 255]));
    const form = await makeUploadForm('memory://documents/pic.png');
    const entries = [...form.entries()];
    expect(entries.map(([name]) => name)).toEqual(['image']);
    const file = entries[0][1] as File;
    expect(file.name).toBe('pic.png');
    expect(file.type).toBe('image/png');
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([137, 80, 78, 71, 0, 255]);
  });

  it('fails when the file cannot be read', async () => {
    resetLocatorWithFakes();
    await expect(makeUploadForm('memory://documents/gone.jpg')).rejects.toThrow('File not found');
  });
});
