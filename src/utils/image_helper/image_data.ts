/** A picture ready for upload: its file name and its bytes as Base64. */
export class ImageData {
  constructor(
    readonly fileName: string,
    readonly base64Image: string,
  ) {}
}
