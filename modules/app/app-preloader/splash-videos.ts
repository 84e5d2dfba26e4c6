import { getFirstAccessDone, LogError, setFirstAccessDone } from '@/native';

/** "guest": the first start, with the call to action at the end; "user": every later start. */
export type SplashType = 'guest' | 'user';

export type SplashVideo = { source: number; durationMs: number };

export const SPLASH_VIDEOS: Record<SplashType, SplashVideo> = {
  guest: { source: require('@/assets/videos/splash-long.mp4'), durationMs: 4000 },
  user: { source: require('@/assets/videos/splash-short.mp4'), durationMs: 2000 },
};

/** Time a video gets beyond its own length before the splash ends without it. */
export const SPLASH_GRACE_MS = 4000;

/** The splash's hard end: a player that never starts or never stops does not hold the app. */
export function splashTimeLimit(type: SplashType): number {
  return SPLASH_VIDEOS[type].durationMs + SPLASH_GRACE_MS;
}

/**
 * The long video on the first start (whose flag is stored at once), the short one afterwards;
 * the short one as well when the flag cannot be read.
 */
export function chooseSplashType(): SplashType {
  let firstAccessDone: boolean;
  try {
    firstAccessDone = getFirstAccessDone();
  } catch (error) {
    LogError(error, 'Splash: Failed to load first access (prob permission issue)');
    return 'user';
  }
  if (firstAccessDone) return 'user';
  try {
    setFirstAccessDone();
  } catch (error) {
    LogError(error, 'Splash: Failed to save first access');
  }
  return 'guest';
}

let launchChoice: SplashType | undefined;

/**
 * The video of this launch, chosen on the first call: a splash that is drawn afresh in the same
 * launch (the web's router can mount the root twice while it starts) keeps the first choice
 * instead of reading back the flag it has just stored.
 */
export function splashTypeOfLaunch(): SplashType {
  launchChoice ??= chooseSplashType();
  return launchChoice;
}

/** Starts over as a new launch would (each test case is a launch of its own). */
export function forgetSplashChoice(): void {
  launchChoice = undefined;
}
