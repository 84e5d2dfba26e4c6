/*
 * Exercises the message hook on its own, without any field on screen. Each change runs inside act
 * so that the state is settled before it is read, and result.current is read anew because every
 * render replaces it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFieldMessages } from './use-field-messages';

describe('useFieldMessages', () => {
  it('starts empty, shows a set while clearing the rest, and clears', () => {
    const { result } = renderHook(() => useFieldMessages(['password', 'confirmPassword'] as const));
    expect(result.current.messages).toEqual({ password: '', confirmPassword: '' });
    expect(result.current.hasAny).toBe(false);

    act(() => result.current.setField('confirmPassword', 'Errors.required'));
    // The set names only password, so the message just put on confirmPassword must fall back to an
    // empty string.
    act(() => result.current.show({ password: 'Errors.invalidPassword' }));
    expect(result.current.messages).toEqual({
      password: 'Errors.invalidPassword',
      confirmPassword: '',
    });
    expect(result.current.hasAny).toBe(true);

    act(() => result.current.clear());
    expect(result.current.messages).toEqual({ password: '', confirmPassword: '' });
  });

  it('keeps the same record when a field is set to what it already shows', () => {
    const { result } = renderHook(() => useFieldMessages(['email'] as const));
    const before = result.current.messages;
    act(() => result.current.setField('email', ''));
    // Compares identity, not content: a new but equal record would fail here.
    expect(result.current.messages).toBe(before);
  });
});
