/** First name, then a space and the last name when there is one. */
export function getFullName(firstName?: string | null, lastName?: string | null): string {
  return `${firstName ?? ''}${lastName ? ` ${lastName}` : ''}`;
}

/** Two upper-case initials: first and last word, or the first two letters of a single word. */
export function getInitials(name?: string | null): string {
  if (!name || name.length < 2) return '';
  const pieces = name.split(' ');
  const initials =
    pieces.length > 1
      ? pieces[0].charAt(0) + pieces[pieces.length - 1].charAt(0)
      : pieces[0].slice(0, 2);
  return initials.toUpperCase();
}
