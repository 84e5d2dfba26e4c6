import { useLayoutEffect, type RefObject } from 'react';

const SCROLLING = new Set(['auto', 'scroll']);

export type ScrollPage = { clientHeight: number; scrollHeight: number; scrollTop: number };

/**
 * Whether a page, measured once the notice has taken its room, showed its end before: what it
 * hides below is no more than that room. A page that does not scroll, or is not drawn, did not.
 */
export function showedItsEnd(page: ScrollPage, noticeHeight: number): boolean {
  if (page.clientHeight === 0 || page.scrollHeight <= page.clientHeight) return false;
  return page.scrollHeight - page.clientHeight - page.scrollTop <= noticeHeight + 1;
}

/**
 * The notice takes its room from the screens above it, so a scrolled page shrinks by its height.
 * A page that showed its end (its last row at the bottom edge) would then have that row just out
 * of sight, as if the notice lay over it: such a page is kept at its end.
 */
export function useKeepScrollEnds(visible: boolean, notice: RefObject<unknown>): void {
  useLayoutEffect(() => {
    const element = notice.current as HTMLElement | null;
    if (!visible || !element || typeof document === 'undefined') return;
    const height = element.getBoundingClientRect().height;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const page = node as HTMLElement;
      if (page === element || !showedItsEnd(page, height)) continue;
      if (SCROLLING.has(getComputedStyle(page).overflowY)) page.scrollTop = page.scrollHeight;
    }
  }, [visible, notice]);
}
