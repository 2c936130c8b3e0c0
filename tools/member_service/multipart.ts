// Just enough multipart/form-data reading for the stand-in's uploads: the file parts by field name.

export interface FilePart {
  name: string;
  fileName?: string;
  type: string;
  bytes: Buffer;
}

/** The parts of a multipart body, or undefined when the content type is not multipart. */
export function readMultipart(contentType: string | undefined, body: Buffer): FilePart[] | undefined {
  const match = /multipart\/form-data;.*boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!match) return undefined;
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  const parts: FilePart[] = [];
  let start = body.indexOf(boundary);
  while (start >= 0) {
    const headerStart = start + boundary.length + 2;
    const next = body.indexOf(boundary, headerStart);
    if (next < 0) break;
    const headerEnd = body.indexOf('\r\n\r\n', headerStart);
    if (headerEnd > 0 && headerEnd < next) {
      const headers = body.subarray(headerStart, headerEnd).toString('utf8');
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      const fileName = /filename="([^"]*)"/i.exec(headers)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? 'application/octet-stream';
      // The part's bytes end before the CRLF that precedes the next boundary.
      if (name !== undefined)
        parts.push({ name, fileName, type, bytes: body.subarray(headerEnd + 4, next - 2) });
    }
    start = next;
  }
  return parts;
}
