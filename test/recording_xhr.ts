// A browser-like XMLHttpRequest that records what reaches it and answers 200 with a JSON object.
// Installing it on the global before axios loads lets a test drive axios' own "xhr" adapter, the
// one the app uses in the browser and on Android, instead of a recording adapter that sees the
// request before that adapter has changed it.

export type XhrRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** What `send` got: `null` when the request has no body. */
  body: unknown;
};

export class RecordingXhr {
  static readonly sent: XhrRequest[] = [];
  static replyBody = '{"message":"Success"}';

  status = 0;
  statusText = '';
  responseText = '';
  responseURL = '';
  readyState = 0;
  timeout = 0;
  onloadend: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  private request: XhrRequest = { method: '', url: '', headers: {}, body: null };

  open(method: string, url: string): void {
    this.request = { method, url, headers: {}, body: null };
  }

  setRequestHeader(name: string, value: string): void {
    this.request.headers[name] = value;
  }

  getAllResponseHeaders(): string {
    return 'content-type: application/json; charset=utf-8\r\n';
  }

  addEventListener(): void {}
  removeEventListener(): void {}
  abort(): void {}

  send(body: unknown): void {
    this.request.body = body;
    RecordingXhr.sent.push(this.request);
    queueMicrotask(() => {
      this.readyState = 4;
      this.status = 200;
      this.statusText = 'OK';
      this.responseURL = this.request.url;
      this.responseText = RecordingXhr.replyBody;
      this.onloadend?.();
    });
  }
}

(globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = RecordingXhr;
