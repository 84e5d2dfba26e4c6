// Taking user-token values out of anything that goes into a report.

const TOKEN_PARAM = /([?&#]token=)([^&#]*)/gi;

function tokenValues(text: string): string[] {
  const values: string[] = [];
  for (const match of text.matchAll(TOKEN_PARAM)) {
    if (match[2]) {
      values.push(match[2]);
      try {
        const decoded = decodeURIComponent(match[2]);
        if (decoded !== match[2]) values.push(decoded);
      } catch {
        // A malformed escape: the raw value is removed anyway.
      }
    }
  }
  return values;
}

export function collectTokens(value: unknown, found: Set<string>, depth = 0) {
  if (depth > 5 || value == null) return;
  if (typeof value === 'string') {
    tokenValues(value).forEach((token) => found.add(token));
  } else if (typeof value === 'object') {
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      if (/^token$/i.test(key) && typeof inner === 'string' && inner) found.add(inner);
      collectTokens(inner, found, depth + 1);
    }
  }
}

export function scrubValue(value: unknown, tokens: string[], depth = 0): unknown {
  if (typeof value === 'string') {
    let text = value.replace(TOKEN_PARAM, '$1');
    // Repeats are removed only for values long enough not to eat ordinary words.
    for (const token of tokens) if (token.length >= 6) text = text.split(token).join('');
    return text;
  }
  if (value instanceof Error) {
    return { name: value.name, message: scrubValue(value.message, tokens, depth + 1) };
  }
  if (value && typeof value === 'object' && depth <= 5) {
    if (Array.isArray(value)) return value.map((inner) => scrubValue(inner, tokens, depth + 1));
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      if (/^token$/i.test(key)) continue;
      out[key] = scrubValue(inner, tokens, depth + 1);
    }
    return out;
  }
  return value;
}

/** A copy of `value` with every `token` value removed (query parameters, fields, repeats). */
export function scrubTokens(value: unknown, ...related: unknown[]): unknown {
  const found = new Set<string>();
  collectTokens(value, found);
  related.forEach((inner) => collectTokens(inner, found));
  const tokens = [...found].sort((a, b) => b.length - a.length);
  return scrubValue(value, tokens);
}
