/** Sets the colour behind all of the app's views: the page's own background in a browser. */
export function setRootBackground(color: string): void {
  if (typeof document !== 'undefined' && document.body) document.body.style.backgroundColor = color;
}
