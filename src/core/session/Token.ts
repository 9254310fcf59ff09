import { jwtDecode } from 'jwt-decode';

function claims(jwt: string): Record<string, unknown> | undefined {
  try {
    return jwtDecode<Record<string, unknown>>(jwt);
  } catch {
    return undefined;
  }
}

/** The "sub" claim of a JWT (none when it cannot be read). */
export function sub(jwt: string): string | undefined {
  const value = claims(jwt)?.sub;
  return typeof value === 'string' ? value : undefined;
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
