// The browser form: one polite live region for the whole page, kept in the document from the
// first announcement on, so a reader hears each text that is put in it once, when it can.
import { useEffect } from 'react';

const REGION_ID = 'wendaro-announcements';

function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const found = document.getElementById(REGION_ID);
  if (found) return found;
  const region = document.createElement('div');
  region.id = REGION_ID;
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('role', 'status');
  // Read, not seen: the region takes no room and draws nothing.
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

/** Tells a screen reader a text once, without moving its focus. */
export function announce(text: string): void {
  const region = liveRegion();
  if (!region || !text) return;
  // Emptied first, so the same words said again are a change the reader hears.
  region.textContent = '';
  setTimeout(() => {
    region.textContent = text;
  }, 50);
}

export function useAnnouncement(text: string | null | undefined): void {
  useEffect(() => {
    if (text) announce(text);
  }, [text]);
}
