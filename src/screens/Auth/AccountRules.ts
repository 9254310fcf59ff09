/**
 * The account rules of sign-up and password reset, as plain predicates. The form validators show
 * their messages from these; the backend applies its own copy.
 */

/** A sign-up login: five or more characters, each an ASCII letter or digit. */
export function isValidSignUpLogin(login: string): boolean {
  return /^[A-Za-z0-9]{5,}$/.test(login);
}

/** The special characters of which a password must hold at least one. */
export const passwordSpecialCharacters = '!@#$%^&*';

/**
 * A new password: at least 8 characters with a lower-case and an upper-case ASCII letter, a digit
 * and one of the special characters; other characters are allowed.
 */
export function isValidNewPassword(password: string): boolean {
  return (
    password.length >= 8 &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[0-9]/.test(password) &&
    /[!@#$%^&*]/.test(password)
  );
}

/** Sign-in takes an e-mail address in place of the login when the text holds an "@". */
export function isEmailLogin(login: string): boolean {
  return login.includes('@');
}
