import { jwtDecode } from 'jwt-decode';

// Header, payload and signature, each base64url (an unsigned token has an empty signature).
const JWT_SHAPE = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*$/;

function claims(jwt: string): Record<string, unknown> | undefined {
  if (!JWT_SHAPE.test(jwt)) return undefined;
  try {
    return jwtDecode<Record<string, unknown>>(jwt);
  } catch {
    return undefined;
  }
}

/** The "sub" claim of a JWT (none when it cannot be read or is empty). */
export function sub(jwt: string): string | undefined {
  const value = claims(jwt)?.sub;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The "exp" claim times 1000: the expiry in milliseconds since the epoch (none when it cannot be read). */
export function exp(jwt: string): number | undefined {
  const value = claims(jwt)?.exp;
  return typeof value === 'number' && Number.isFinite(value) ? value * 1000 : undefined;
}

/** Absent, unreadable, or past its expiry; an expiry equal to now still counts as valid. */
export function isExpired(jwt: string | undefined, now: number): boolean {
  if (jwt === undefined) return true;
  const expiry = exp(jwt);
  return expiry === undefined || expiry < now;
}

/**
 * Whether a new session can be built on this token: a JWT whose payload names the client ("sub") and
 * an expiry ("exp") that has not passed. Anything else would sign in without a client id (so every result
 * of the session would be dropped) or end the session at once.
 */
export function isSessionToken(jwt: string, now: number): boolean {
  return sub(jwt) !== undefined && !isExpired(jwt, now);
}
