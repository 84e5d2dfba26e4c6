/*
 * Renders the announcer with a growing list, as polls would bring it, and checks what reaches the
 * native announcement call.
 */
import { AccessibilityInfo } from 'react-native';
import { render } from '@testing-library/react-native';

import type { Message } from '../queries/use-get-messages-query';
import { TeamMessageAnnouncer } from './team-message-announcer';

const team = (id: number): Message => ({
  id,
  message: `team ${id}`,
  createdAt: '2026-12-31T08:48:00Z',
  sender: { id: 7, name: 'Dr Ada', photoUrl: '' } as Message['sender'],
});

test('a team message that arrives while the chat is open is announced once', () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  announce.mockClear();
  const view = render(<TeamMessageAnnouncer messages={[team(1)]} />);
  expect(announce).not.toHaveBeenCalled();
  // The first list only fills the seen set, so message 2 alone is news; the repeat below is a new
  // array and runs the effect again, yet adds nothing.
  view.rerender(<TeamMessageAnnouncer messages={[team(2), team(1)]} />);
  view.rerender(<TeamMessageAnnouncer messages={[team(2), team(1)]} />);
  expect(announce.mock.calls).toEqual([['Dr Ada: team 2']]);
  announce.mockRestore();
});
