// Every request the stand-in received (test hooks and CORS preflights aside), for tests to read.
// It keeps headers and bodies whole, secrets included: it is served to tests, never printed.
import type { StandInRequest } from './http';

export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  /** The raw body text ("" when none). */
  body: string;
  /** The body parsed as JSON, when it is JSON. */
  json?: unknown;
  /** The status answered; absent while the request is still being handled. */
  status?: number;
  /** Why the stand-in could not answer it to the service's format, when it could not. */
  unanswerable?: string;
}

function queryObject(query: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const key of new Set(query.keys())) {
    const all = query.getAll(key);
    out[key] = all.length === 1 ? all[0] : all;
  }
  return out;
}

// A long `npm start` session must not grow without bound.
const MAX_ENTRIES = 10_000;

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private refused: LoggedRequest[] = [];
  private seq = 0;

  constructor(private readonly now: () => number) {}

  record(req: StandInRequest): LoggedRequest {
    const entry: LoggedRequest = {
      seq: ++this.seq,
      time: new Date(this.now()).toISOString(),
      method: req.method,
      path: req.path,
      query: queryObject(req.query),
      headers: { ...req.headers },
      body: req.body,
    };
    if (req.body.length > 0) {
      try {
        entry.json = JSON.parse(req.body);
      } catch {
        // not JSON: the raw text is all there is
      }
    }
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
    return entry;
  }

  list(filter: { path?: string; method?: string } = {}): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (filter.path === undefined || e.path === filter.path) &&
        (filter.method === undefined || e.method === filter.method.toUpperCase()),
    );
  }

  /** Marks a request the stand-in could not answer to the service's format. */
  markUnanswerable(entry: LoggedRequest, reason: string): void {
    entry.unanswerable = reason;
    this.refused.push(entry);
    if (this.refused.length > MAX_ENTRIES) this.refused.splice(0, this.refused.length - MAX_ENTRIES);
  }

  /** Requests the stand-in could not answer to the service's format, oldest first (since the last reset). */
  unanswerable(): LoggedRequest[] {
    return [...this.refused];
  }

  /** Forgets the requests, but not the unanswerable ones: a flow that clears its log mid-way is still
   * held to everything it sent. */
  clear(): void {
    this.entries = [];
  }

  /** Forgets everything. */
  reset(): void {
    this.entries = [];
    this.refused = [];
  }
}
