import { useCallback, useMemo, useState } from 'react';

import type { TranslationKey } from '@/native';

/** A form's message keys per field; "" where a field has nothing to say. */
export type FieldMessageKeys<F extends string> = Record<F, TranslationKey | ''>;

export type FieldMessagesApi<F extends string> = {
  /** The message key of each field ("" for none). */
  messages: FieldMessageKeys<F>;
  /** Shows these messages and clears every other field's. */
  show: (set: Partial<Record<F, TranslationKey>>) => void;
  /** Shows or clears one field's message and keeps the others. */
  setField: (field: F, message: TranslationKey | '') => void;
  /** Clears every message. */
  clear: () => void;
  /** Whether any field shows a message. */
  hasAny: boolean;
};

function emptyMessages<F extends string>(fields: readonly F[]): FieldMessageKeys<F> {
  return Object.fromEntries(fields.map((field) => [field, ''])) as FieldMessageKeys<F>;
}

/**
 * The field messages of a form. The mapping from a failed request to messages stays a pure table
 * beside the form's mutation (`getResetPasswordReaction(…)`); this holds what is shown.
 */
export function useFieldMessages<F extends string>(fields: readonly F[]): FieldMessagesApi<F> {
  // The field list is fixed for a form's life.
  const [initial] = useState(() => emptyMessages(fields));
  const [messages, setMessages] = useState<FieldMessageKeys<F>>(initial);

  const show = useCallback(
    (set: Partial<Record<F, TranslationKey>>) => setMessages({ ...initial, ...set }),
    [initial],
  );
  const setField = useCallback(
    (field: F, message: TranslationKey | '') =>
      setMessages((current) =>
        current[field] === message ? current : { ...current, [field]: message },
      ),
    [],
  );
  const clear = useCallback(() => setMessages(initial), [initial]);
  const hasAny = useMemo(
    () => Object.values<string>(messages).some((message) => message !== ''),
    [messages],
  );

  return { messages, show, setField, clear, hasAny };
}
