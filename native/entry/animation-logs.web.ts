// The web build loads the animation library with the first screen that animates through it, not
// at start; it keeps its own log settings there (its strict-mode warnings are development-only).
export function configureAnimationLogs(): void {}
