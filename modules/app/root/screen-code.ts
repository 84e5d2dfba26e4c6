// Which screens' code the web build loads in the background, and how it tells a screen whose code
// could not load. Plain data and functions: the preloader and the failed view use them.

/** Where the patient is: an area of its own (with its screens) or the pages both areas share. */
export type SignedInArea = 'postOp' | 'preOp' | 'shared';

// The route files, as the router's own context names them ("./dashboard/(cards)/photo.tsx").
const AREA_FOLDERS: Record<Exclude<SignedInArea, 'shared'>, string> = {
  postOp: './dashboard/',
  preOp: './pre-op/',
};
const SHARED_ROUTES = ['./library/', './main-menu/', './support.'];

/**
 * The signed-in area of an address, or null for the start, the first-run wizard and the sign-in
 * pages, where no patient is signed in and nothing is loaded ahead.
 */
export function signedInAreaOf(pathname: string): SignedInArea | null {
  const [first = ''] = pathname.split('/').filter(Boolean);
  if (first === 'dashboard') return 'postOp';
  if (first === 'pre-op') return 'preOp';
  if (first === 'library' || first === 'main-menu' || first === 'support') return 'shared';
  return null;
}

/**
 * The area whose code to load at an address: on the shared pages that of the patient's own home
 * (`home`, the last own area the patient was in), so leaving the home for the menu does not cut
 * its screens short.
 */
export function areaToLoad(
  current: SignedInArea | null,
  home: SignedInArea | null,
): SignedInArea | null {
  return current === 'shared' && home ? home : current;
}

/** The route files a patient in `area` may open next: the area's own and the shared pages. */
export function screenCodeKeys(keys: readonly string[], area: SignedInArea): string[] {
  const prefixes = area === 'shared' ? SHARED_ROUTES : [AREA_FOLDERS[area], ...SHARED_ROUTES];
  return keys.filter((key) => prefixes.some((prefix) => key.startsWith(prefix)));
}

export type CodeTask = { key: string; load: () => Promise<unknown> };

export type LoadInTurnOptions = {
  /** Resolves when the page is idle: no read or write under way and the browser has time. */
  idle: () => Promise<void>;
  /** False once the network has gone or the turn is over; the rest waits for another turn. */
  goOn: () => boolean;
  /** What earlier turns loaded; each task that loads is added. */
  loaded: Set<string>;
};

/**
 * Loads the tasks one after the other, each when the page is idle, skipping what has loaded
 * before. A task that fails is left for a later turn: the screen's own load tries it again when
 * opened, so nothing here reports it.
 */
export async function loadInTurn(tasks: readonly CodeTask[], options: LoadInTurnOptions) {
  for (const task of tasks) {
    if (options.loaded.has(task.key)) continue;
    await options.idle();
    if (!options.goOn()) return;
    try {
      await task.load();
      options.loaded.add(task.key);
    } catch {
      // Left for the screen's own load.
    }
  }
}

const CODE_LOAD_FAILURES = [
  // The web runtime's failed script (a network error or a refused address).
  /^Loading module .* failed/,
  // A script that came but did not define its modules (cut short on its way).
  /^Chunk .* did not finish registering its modules/,
];

/** Whether a thrown value is a screen's code that could not be loaded, not a fault of the screen. */
export function isCodeLoadError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  if (name === 'AsyncRequireError') return true;
  return typeof message === 'string' && CODE_LOAD_FAILURES.some((pattern) => pattern.test(message));
}
