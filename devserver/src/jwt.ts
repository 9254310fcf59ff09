/*
 * Signs and checks three-part HMAC-SHA256 tokens. The signature covers the encoded header and
 * payload exactly as sent, so verification recomputes it over the received text and parses the
 * claims only once it matches.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

const b64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

export interface Claims {
  sub: string;
  exp: number;
  [key: string]: unknown;
}

export function signJwt(claims: Claims, secret: string): string {
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = b64url(JSON.stringify(claims));
  const signature = createHmac('sha256', secret).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

/** The claims of a token signed with `secret` that has not expired at `nowMs`, or null. */
export function verifyJwt(token: string, secret: string, nowMs: number): Claims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, signature] = parts as [string, string, string];
  const expected = createHmac('sha256', secret).update(`${header}.${payload}`).digest();
  const given = Buffer.from(signature, 'base64url');
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Claims;
    if (typeof claims.sub !== 'string' || typeof claims.exp !== 'number') return null;
    // exp counts seconds and nowMs milliseconds: exp 100 is already expired at nowMs 100000.
    if (claims.exp * 1000 <= nowMs) return null;
    return claims;
  } catch {
    return null;
  }
}
