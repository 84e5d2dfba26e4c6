// The background load's own chunk, so the welcome page does not carry it.
export const loadScreenCodePreload = () => import('./screen-code-preload');
