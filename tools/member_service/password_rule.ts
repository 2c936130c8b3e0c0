// The member service's password rule, the same one the app's forms check: at least 10 characters,
// a digit, a lower-case letter and no white space.
export function passwordProblem(password: string): string | undefined {
  if (password.length < 10) return 'Password must be at least 10 characters long.';
  if (!/[0-9]/.test(password)) return 'Password must contain a digit.';
  if (!/[a-z]/.test(password)) return 'Password must contain a lower-case letter.';
  if (/\s/.test(password)) return 'Password must not contain white space.';
  return undefined;
}

export function looksLikeEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}
