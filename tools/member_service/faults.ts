// Scripted faults: the next N requests to a path answer a given status, malformed JSON, or only
// after a delay. Faults queue per path in the order they were scripted.
import { json, type Reply } from './http';

export interface FaultScript {
  /** The exact path, or a prefix followed by "*" (every path below it). */
  path: string;
  /** Only requests of this method; any method when absent. */
  method?: string;
  /** How many requests it applies to (default 1). */
  times?: number;
  /** Answer this status instead of the real reply. */
  status?: number;
  /** With `status`: the JSON body to send (default: a small error object). */
  body?: unknown;
  /** Answer a body that is not valid JSON (status `status`, default 200). */
  malformedJson?: boolean;
  /** Wait this long first; alone, the real reply follows the wait. */
  delayMs?: number;
}

export interface ScheduledFault extends Required<Pick<FaultScript, 'path' | 'times'>> {
  method?: string;
  status?: number;
  body?: unknown;
  malformedJson: boolean;
  delayMs: number;
}

export interface FaultOutcome {
  delayMs: number;
  /** A reply that replaces the real one, or undefined to handle the request normally. */
  reply?: Reply;
}

export const MALFORMED_JSON_BODY = '{"malformed": ';
const MAX_DELAY_MS = 120_000;

/** Checks a fault from the test hook; answers an error text for a bad one. */
export function parseFault(value: unknown): ScheduledFault | string {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return 'a fault is a JSON object';
  const f = value as Record<string, unknown>;
  if (typeof f.path !== 'string' || !f.path.startsWith('/')) return '"path" must be a path starting with "/"';
  if (f.method !== undefined && typeof f.method !== 'string') return '"method" must be a string';
  const times = f.times ?? 1;
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
    return '"times" must be a whole number ≥ 1';
  if (
    f.status !== undefined &&
    (typeof f.status !== 'number' || !Number.isInteger(f.status) || f.status < 100 || f.status > 599)
  ) {
    return '"status" must be an HTTP status';
  }
  if (f.malformedJson !== undefined && typeof f.malformedJson !== 'boolean')
    return '"malformedJson" must be a bool';
  const delayMs = f.delayMs ?? 0;
  if (typeof delayMs !== 'number' || delayMs < 0 || delayMs > MAX_DELAY_MS) {
    return `"delayMs" must be between 0 and ${MAX_DELAY_MS}`;
  }
  if (f.status === undefined && f.malformedJson !== true && delayMs === 0) {
    return 'a fault needs "status", "malformedJson" or "delayMs"';
  }
  return {
    path: f.path,
    method: f.method === undefined ? undefined : (f.method as string).toUpperCase(),
    times,
    status: f.status as number | undefined,
    body: f.body,
    malformedJson: f.malformedJson === true,
    delayMs,
  };
}

export class FaultQueue {
  private faults: ScheduledFault[] = [];

  add(fault: ScheduledFault): void {
    this.faults.push(fault);
  }

  list(): ScheduledFault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }

  /** Uses up one application of the first fault that matches the request, if any. */
  take(method: string, path: string): FaultOutcome | undefined {
    const index = this.faults.findIndex(
      (f) => pathMatches(f.path, path) && (f.method === undefined || f.method === method),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    fault.times -= 1;
    if (fault.times === 0) this.faults.splice(index, 1);
    return { delayMs: fault.delayMs, reply: faultReply(fault) };
  }
}

function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

function faultReply(fault: ScheduledFault): Reply | undefined {
  if (fault.malformedJson) {
    return {
      status: fault.status ?? 200,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: MALFORMED_JSON_BODY,
    };
  }
  if (fault.status === undefined) return undefined;
  const body =
    fault.body !== undefined
      ? fault.body
      : { error: `Scripted fault ${fault.status}`, errorCode: 'ScriptedFault' };
  return json(fault.status, body);
}
