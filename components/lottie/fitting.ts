import type { LottieResizeMode } from './types';

/**
 * The browser player's SVG fitting for each mode: "meet" shows the whole drawing with bands where
 * the box's shape differs, "slice" fills the box and cuts the drawing's edges, as the phone's
 * player does for "contain" and "cover".
 */
export function svgAspectRatio(resizeMode: LottieResizeMode = 'contain'): string {
  return resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet';
}
