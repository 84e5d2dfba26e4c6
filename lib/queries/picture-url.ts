import { KORVEL_URL } from '@/native/config';

const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** Scheme and host (with the port, default ports left out) of an absolute address, lower-cased. */
export function getOrigin(address: string): string | undefined {
  const match = ORIGIN.exec(address.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (!authority || authority.includes('@')) return undefined;
  const [host, port] = authority.split(/:(?=\d*$)/);
  const keepPort = port && port !== DEFAULT_PORTS[scheme] ? `:${port}` : '';
  return `${scheme}://${host}${keepPort}`;
}

/**
 * The address from which a picture of the patient backend is loaded: the user token goes along only
 * to the main backend's own origin; any other address is used as it is, without the token.
 */
export function withPictureToken<T extends string | null | undefined>(
  address: T,
  token: string | undefined,
  backendUrl: string = KORVEL_URL,
): T | string {
  if (!address || !token) return address;
  const origin = getOrigin(address);
  if (!origin || origin !== getOrigin(backendUrl)) return address;
  const [base, fragment] = splitFragment(address);
  const separator = base.includes('?') ? '&' : '?';
  return `${base}${separator}token=${encodeURIComponent(token)}${fragment}`;
}

function splitFragment(address: string): [string, string] {
  const index = address.indexOf('#');
  return index === -1 ? [address, ''] : [address.slice(0, index), address.slice(index)];
}
