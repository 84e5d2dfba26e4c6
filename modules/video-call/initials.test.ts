import { getParticipantInitials } from './initials';

test.each([
  ['Dr Ann Lee', 'DL'],
  ['ann', 'A'],
  ['', 'VH'],
  [undefined, 'VH'],
  ['   ', 'VH'],
  ['  mary   jane  ', 'MJ'],
])('%p → %p', (name, expected) => {
  expect(getParticipantInitials(name)).toBe(expected);
});
