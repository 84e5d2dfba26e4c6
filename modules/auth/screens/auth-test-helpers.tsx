// Test doubles for the screens of this folder: the recording router at "/auth", whose focus can be
// switched per screen, with the redirects and stacks it was asked to draw, and helpers to find the
// kit's fields.
import { screen } from '@testing-library/react-native';

import { expoRouterMock as recordingRouter, setDefaultPathname } from '@/jest/recording-router';

export { Focus, mockRouter, resetMockRouter, setMockPathname } from '@/jest/recording-router';

setDefaultPathname('/auth');

export const redirects: string[] = [];
/** The screen options every stack was drawn with. */
export const stackOptions: unknown[] = [];

export const expoRouterMock = {
  ...recordingRouter,
  Redirect: ({ href }: { href: string }) => {
    redirects.push(href);
    return null;
  },
  Stack: ({ screenOptions }: { screenOptions?: unknown }) => {
    stackOptions.push(screenOptions);
    return null;
  },
};

/** The text field among the elements that carry a test id (the kit repeats ids on a piece). */
export function getField(testID: string) {
  const field = screen.getAllByTestId(testID).find((node) => String(node.type) === 'TextInput');
  if (!field) throw new Error(`no text field with test id ${testID}`);
  return field;
}
