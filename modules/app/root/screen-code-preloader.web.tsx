import { onlineManager, useQueryClient } from '@tanstack/react-query';
import { usePathname } from 'expo-router';
import { useEffect, useState, useSyncExternalStore } from 'react';

import { currentSession, subscribeSessionEnd } from '@/lib/session';

import { areaToLoad, signedInAreaOf, type SignedInArea } from './screen-code';
import { loadScreenCodePreload } from './screen-code-preload-loader';

const subscribeOnline = (notify: () => void) => onlineManager.subscribe(notify);
const isOnline = () => onlineManager.isOnline();
const sessionId = () => currentSession().id;

/**
 * The web build loads each screen's code when it is first opened; once a signed-in patient's
 * screen is up, this loads the rest of their area's in the background (again whenever the
 * network returns), so a screen not opened yet still opens without a network.
 */
export function ScreenCodePreloader() {
  const current = signedInAreaOf(usePathname());
  // The patient's own area, kept while a shared page (the menu, the library) is shown; set while
  // rendering, so the first draw of an area's page already knows it. It is the session's: the
  // next patient signed in on this page starts from none.
  const session = useSyncExternalStore(subscribeSessionEnd, sessionId, sessionId);
  const [remembered, setRemembered] = useState<{ session: number; area: SignedInArea } | null>(
    null,
  );
  const home = remembered?.session === session ? remembered.area : null;
  if ((current === 'postOp' || current === 'preOp') && home !== current) {
    setRemembered({ session, area: current });
  }
  const area = areaToLoad(current, home);
  const online = useSyncExternalStore(subscribeOnline, isOnline, isOnline);
  // The loads wait for the app's own reads and writes: those of the client it is given.
  const client = useQueryClient();
  useEffect(() => {
    if (!area || !online) return undefined;
    let over = false;
    let stop: (() => void) | undefined;
    // Offline its chunk cannot come either: it waits for the network's return like the rest.
    loadScreenCodePreload()
      .then((preload) => {
        if (!over) stop = preload.preloadScreenCode(area, client);
      })
      .catch(() => undefined);
    return () => {
      over = true;
      stop?.();
    };
  }, [area, online, client]);
  return null;
}
