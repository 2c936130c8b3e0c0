// What a browser test can ask the member-service stand-in: its request log, scripted faults,
// token expiry and the codes it "e-mailed". Each test starts on freshly reset seed data.
import type { FaultScript } from '../tools/member_service/faults';
import type { LoggedRequest } from '../tools/member_service/request_log';
import type { SentMail } from '../tools/member_service/state';

export type { FaultScript, LoggedRequest, SentMail };

export class StandIn {
  constructor(readonly url: string) {}

  private async hook<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${this.url}/__test/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`stand-in ${method} /__test/${path}: ${res.status} ${await res.text()}`);
    return (await res.json()) as T;
  }

  async reset(): Promise<void> {
    await this.hook('POST', 'reset');
  }

  /** Requests the app made, oldest first; optionally only one path and method. */
  async requests(filter: { path?: string; method?: string } = {}): Promise<LoggedRequest[]> {
    const query = new URLSearchParams(
      Object.entries(filter).filter(([, v]) => v !== undefined) as [string, string][],
    );
    return (await this.hook<{ requests: LoggedRequest[] }>('GET', `requests?${query}`)).requests;
  }

  /** Requests the stand-in could not answer to the service's format (no route, a query the schema
   * rejects, an unreadable body, a stand-in error), with the reason for each. */
  async unanswerable(): Promise<{ method: string; path: string; status: number; reason: string }[]> {
    return (
      await this.hook<{ requests: { method: string; path: string; status: number; reason: string }[] }>(
        'GET',
        'unanswerable',
      )
    ).requests;
  }

  async clearRequests(): Promise<void> {
    await this.hook('DELETE', 'requests');
  }

  /** The next `times` requests to `path` answer `status`, malformed JSON or after `delayMs`. */
  async fault(script: FaultScript | FaultScript[]): Promise<void> {
    await this.hook('POST', 'faults', script);
  }

  async clearFaults(): Promise<void> {
    await this.hook('DELETE', 'faults');
  }

  /**
   * The member service goes away for the app in `page`: first every path answers 500, then (with
   * `refused`) the browser cannot connect at all. `back()` ends both.
   */
  async outage(page: import('@playwright/test').Page, stage: 'errors' | 'refused'): Promise<void> {
    if (stage === 'errors') {
      await this.fault({ path: '/*', status: 500, times: 1_000_000 });
      return;
    }
    await page.route(`${this.url}/**`, (route) => route.abort('connectionrefused'));
  }

  async back(page: import('@playwright/test').Page): Promise<void> {
    await page.unroute(`${this.url}/**`);
    await this.clearFaults();
  }

  /** Expires the member's tokens (all tokens without an e-mail); they can still be refreshed. */
  async expireTokens(email?: string): Promise<number> {
    return (await this.hook<{ expired: number }>('POST', 'tokens/expire', email ? { email } : undefined))
      .expired;
  }

  /** Forgets the member's tokens (all without an e-mail); refreshing them fails too. */
  async revokeTokens(email?: string): Promise<number> {
    return (await this.hook<{ revoked: number }>('POST', 'tokens/revoke', email ? { email } : undefined))
      .revoked;
  }

  async mail(to?: string): Promise<SentMail[]> {
    return (await this.hook<{ mail: SentMail[] }>('GET', `mail${to ? `?to=${encodeURIComponent(to)}` : ''}`))
      .mail;
  }

  /** Checks the member in (the seeded stay, with `stay` changing record members) or out. */
  async checkIn(email: string, checkedIn: boolean, stay?: Record<string, unknown>): Promise<void> {
    await this.hook('POST', 'checkin', { email, checkedIn, ...(stay ? { stay } : {}) });
  }

  /** The data map a device would get for a push of that kind, record members changed by `changes`. */
  /** `email` gets copies of the bookings (coming stays and history) of `from`. */
  async shareStays(email: string, from: string): Promise<void> {
    await this.hook('POST', 'stays/share', { email, from });
  }

  async pushData(
    kind: 'chat' | 'bulletin' | 'checkin' | 'checkout' | 'promotion',
    changes: Record<string, unknown> = {},
  ): Promise<{ type: string; body: string }> {
    return (
      await this.hook<{ data: { type: string; body: string } }>('POST', 'push-data', { kind, ...changes })
    ).data;
  }

  /** What the push-registration service was asked to register, oldest first. */
  async pushRegistrations(): Promise<{ token: string; email: string; appName: string }[]> {
    return (
      await this.hook<{ registrations: { token: string; email: string; appName: string }[] }>(
        'GET',
        'push-registrations',
      )
    ).registrations;
  }

  /** The last confirmation or reset code sent to the address. */
  async lastCode(to: string): Promise<string> {
    const mail = await this.mail(to);
    if (mail.length === 0) throw new Error(`no code was sent to ${to}`);
    return mail[mail.length - 1].code;
  }
}
