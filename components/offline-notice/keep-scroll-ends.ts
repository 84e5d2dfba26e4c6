import type { RefObject } from 'react';

/**
 * The phone form does nothing: a page there keeps its scroll offset when the notice takes its
 * room, and its last rows stay reachable by scrolling on.
 */
export function useKeepScrollEnds(_visible: boolean, _notice: RefObject<unknown>): void {}
