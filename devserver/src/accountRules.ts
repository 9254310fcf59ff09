/**
 * The account rules the backend enforces at sign-up and password reset. The backend keeps its own copy
 * of them: the app's form checks are a courtesy to the user, these decide.
 */

/** A login: five or more characters, each an ASCII letter or digit. */
export function isAcceptableLogin(login: string): boolean {
  return /^[A-Za-z0-9]{5,}$/.test(login);
}

// What a password must hold besides its length.
const PASSWORD_NEEDS = [/[a-z]/, /[A-Z]/, /[0-9]/, /[!@#$%^&*]/];

/**
 * A password: at least 8 characters holding a lower-case and an upper-case ASCII letter, a digit and one
 * of ! @ # $ % ^ & *; other characters are allowed.
 */
export function isAcceptablePassword(password: string): boolean {
  return password.length >= 8 && PASSWORD_NEEDS.every((needed) => needed.test(password));
}
