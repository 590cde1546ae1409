import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type ProviderName = 'google' | 'apple';

export interface IdentityClaims {
  provider: ProviderName;
  /** The provider's account id: the Google id, or the Apple user identifier. */
  sub: string;
  email: string;
  name: string;
  picture: string;
}

/**
 * A stand-in identity provider: it signs identity tokens with a key of its own, made at start,
 * and the sign-in calls accept only tokens it signed.
 */
export class FakeProvider {
  private readonly key = randomBytes(32);

  issue(claims: IdentityClaims): string {
    const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
    return `${payload}.${this.sign(payload)}`;
  }

  verify(token: string | undefined): IdentityClaims | null {
    if (!token) return null;
    const [payload, signature, ...rest] = token.split('.');
    if (!payload || !signature || rest.length > 0) return null;
    const expected = Buffer.from(this.sign(payload));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    try {
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as IdentityClaims;
      return typeof claims.sub === 'string' && typeof claims.provider === 'string' ? claims : null;
    } catch {
      return null;
    }
  }

  private sign(payload: string): string {
    return createHmac('sha256', this.key).update(payload).digest('base64url');
  }
}
