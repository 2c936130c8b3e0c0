// Member tokens the stand-in has issued. A token is accepted on member requests until it expires;
// an expired one can still be traded in at the refresh path, a revoked (forgotten) one cannot.
import { randomBytes } from 'node:crypto';

export const TOKEN_LIFETIME_SECONDS = 3600;

interface IssuedToken {
  userId: string;
  expiresAt: number;
}

export type TokenCheck =
  { kind: 'valid'; userId: string } | { kind: 'expired'; userId: string } | { kind: 'unknown' };

export class TokenBook {
  private readonly tokens = new Map<string, IssuedToken>();

  constructor(private readonly now: () => number) {}

  issue(userId: string): { token: string; expiresInSeconds: number } {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, { userId, expiresAt: this.now() + TOKEN_LIFETIME_SECONDS * 1000 });
    return { token, expiresInSeconds: TOKEN_LIFETIME_SECONDS };
  }

  check(token: string): TokenCheck {
    const issued = this.tokens.get(token);
    if (!issued) return { kind: 'unknown' };
    return issued.expiresAt > this.now()
      ? { kind: 'valid', userId: issued.userId }
      : { kind: 'expired', userId: issued.userId };
  }

  /** Expires the tokens of one member (or all); answers how many changed. */
  expire(filter: { userId?: string; token?: string }): number {
    let count = 0;
    for (const [token, issued] of this.tokens) {
      if (!this.selects(filter, token, issued)) continue;
      issued.expiresAt = Number.NEGATIVE_INFINITY;
      count++;
    }
    return count;
  }

  /** Forgets the tokens of one member (or all); answers how many were dropped. */
  revoke(filter: { userId?: string; token?: string }): number {
    let count = 0;
    for (const [token, issued] of [...this.tokens]) {
      if (!this.selects(filter, token, issued)) continue;
      this.tokens.delete(token);
      count++;
    }
    return count;
  }

  clear(): void {
    this.tokens.clear();
  }

  private selects(filter: { userId?: string; token?: string }, token: string, issued: IssuedToken): boolean {
    if (filter.token !== undefined && filter.token !== token) return false;
    if (filter.userId !== undefined && filter.userId !== issued.userId) return false;
    return true;
  }
}
