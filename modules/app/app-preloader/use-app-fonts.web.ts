/**
 * The web form: the font faces are declared by the theme module and the browser fetches the
 * ranges the screen shows, so the start-up gate waits for no font file here.
 */
export function useAppFonts(): [boolean, Error | null] {
  return [true, null];
}
