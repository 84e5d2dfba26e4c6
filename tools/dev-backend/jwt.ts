// Minimal HS256 JSON Web Tokens: header.payload.signature, each part base64url.
import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';

export interface TokenClaims {
  sub: string;
  jti: string;
  iat: number;
  exp: number;
}

/**
 * Built once at load and also compared as text in verifyToken, so changing its fields or their
 * order invalidates every token issued before.
 */
const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url');
}

function sign(data: string, secret: string): string {
  return createHmac('sha256', secret).update(data).digest('base64url');
}

export function signToken(
  subject: string,
  secret: string,
  ttlSeconds: number,
  now: number = Date.now(),
): { token: string; claims: TokenClaims } {
  // Claims count whole seconds while `now` is in milliseconds: now = 5999 gives iat 5, and a
  // ttlSeconds of 60 gives exp 65.
  const iat = Math.floor(now / 1000);
  const claims: TokenClaims = { sub: subject, jti: randomUUID(), iat, exp: iat + ttlSeconds };
  const body = `${HEADER}.${base64url(JSON.stringify(claims))}`;
  return { token: `${body}.${sign(body, secret)}`, claims };
}

/** The claims of a well-formed, correctly signed, unexpired token; null for anything else. */
export function verifyToken(
  token: unknown,
  secret: string,
  now: number = Date.now(),
): TokenClaims | null {
  if (typeof token !== 'string' || token.length > 4096) return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, signature] = parts;
  // An exact match, so a token that names another algorithm is refused before its signature is
  // computed.
  if (header !== HEADER) return null;
  const expected = Buffer.from(sign(`${header}.${payload}`, secret));
  const given = Buffer.from(signature);
  // timingSafeEqual throws on buffers of different lengths, so the length test must come first.
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  // Malformed JSON throws here, as does reading a field of a payload that is the JSON value null;
  // both end as null.
  try {
    const claims = JSON.parse(
      Buffer.from(payload, 'base64url').toString('utf8'),
    ) as Partial<TokenClaims>;
    if (typeof claims.sub !== 'string' || typeof claims.jti !== 'string') return null;
    // Expiry is exclusive: with exp 65 the token is valid at 64,999 ms and refused at 65,000.
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now) return null;
    return claims as TokenClaims;
  } catch {
    return null;
  }
}
