/*
 * Holds the route table and the files under app/ to each other in both directions, then checks the
 * helpers that build and recognise addresses. The folder is read from disk once, as the tests
 * load, and both sides are compared with their groups removed.
 */
import fs from 'fs';
import path from 'path';

import { allRoutes, isAppRoute, routeTo, ROUTES } from './routes';

const APP_DIR = path.join(__dirname, '..', '..', 'app');

/** The router's address of a route file: groups and "index" left out, layouts and specials none. */
function addressOf(file: string): string | null {
  // For example, "(onboarding)/auth/login.tsx" gives "/auth/login", while a lone "index.tsx"
  // leaves no segments and gives "/".
  const parts = file.replace(/\.tsx?$/, '').split(path.sep);
  const name = parts.at(-1) ?? '';
  if (name === '_layout' || name.startsWith('+') || name.startsWith('[')) return null;
  const segments = parts.filter((part) => !/^\(.*\)$/.test(part) && part !== 'index');
  return `/${segments.join('/')}`;
}

function routeFiles(dir: string, prefix = ''): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const relative = path.join(prefix, entry.name);
    return entry.isDirectory()
      ? routeFiles(path.join(dir, entry.name), relative)
      : /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name)
        ? [relative]
        : [];
  });
}

/**
 * The null of layouts and special files is dropped here; "/" is a non-empty string and stays.
 */
const ADDRESSES = new Set(routeFiles(APP_DIR).map(addressOf).filter(Boolean));
const withoutGroups = (route: string) =>
  route.replace(/\/\([^)]*\)/g, '').replace(/^$/, '/') || '/';

describe('the route table', () => {
  test.each(allRoutes())('%s has a route file', (route) => {
    expect(ADDRESSES).toContain(withoutGroups(route));
  });

  it('names each address once', () => {
    const routes = allRoutes();
    expect(new Set(routes).size).toBe(routes.length);
  });

  // A new screen file without an entry in the table fails here, and comparing with an empty list
  // makes the failure print its address.
  it('reaches every screen file', () => {
    const listed = new Set(allRoutes().map(withoutGroups));
    expect([...ADDRESSES].filter((address) => !listed.has(address as string))).toEqual([]);
  });
});

describe('routeTo and isAppRoute', () => {
  it('hands over a bare address, or the address with its defined parameters', () => {
    expect(routeTo(ROUTES.dashboard.home)).toBe('/dashboard');
    expect(routeTo(ROUTES.support, { from: '/main-menu', missing: undefined })).toEqual({
      pathname: '/support',
      params: { from: '/main-menu' },
    });
  });

  // The spelling must match the table exactly, group included, so "/dashboard/painscore" is
  // refused although the router reaches the same screen by it.
  test.each([
    ['/pre-op', true],
    ['/dashboard/(cards)/painscore', true],
    ['/dashboard/painscore', false],
    ['https://example.com', false],
    [42, false],
  ])('isAppRoute(%p) is %p', (value, expected) => {
    expect(isAppRoute(value)).toBe(expected);
  });
});
