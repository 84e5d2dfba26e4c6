import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from 'expo-router';
import { useStore } from 'jotai';

import { selectedCountryAtom } from '@/components/phone-input';
import type { Country } from '@/native/countries';

type Options = {
  /** The country the screen starts with (read once, when the screen is created). */
  initial: () => Country | null | undefined;
  /** Selected whenever the field is left without a country (none when not given). */
  fallback?: Country | null;
};

/**
 * The country of one screen's phone field. The field and its picker share one atom, so the
 * screen keeps its own choice and puts it back into the atom each time it comes to the front:
 * another phone screen opened above it (and cleared when it went) never changes the country
 * shown here. While the screen is in front, the picker's choice becomes the screen's own.
 */
export function useScreenCountry({ initial, fallback = null }: Options) {
  const store = useStore();
  const [country, setCountryState] = useState<Country | null>(() => initial() ?? fallback);
  const own = useRef(country);
  const focused = useRef(false);
  // Read once, like the starting country.
  const [fallbackCountry] = useState(fallback);

  const keep = useCallback((next: Country | null) => {
    own.current = next;
    setCountryState(next);
  }, []);

  useEffect(() => {
    return store.sub(selectedCountryAtom, () => {
      if (!focused.current) return;
      const selected = store.get(selectedCountryAtom);
      if (selected?.code) {
        if (selected !== own.current) keep(selected);
        return;
      }
      const restore = own.current ?? fallbackCountry;
      if (restore) {
        keep(restore);
        store.set(selectedCountryAtom, restore);
      }
    });
  }, [fallbackCountry, keep, store]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      if (store.get(selectedCountryAtom) !== own.current) {
        store.set(selectedCountryAtom, own.current);
      }
      return () => {
        focused.current = false;
      };
    }, [store]),
  );

  // Leaving the screen clears the field's country, unless another screen has set its own meanwhile.
  useEffect(
    () => () => {
      focused.current = false;
      if (store.get(selectedCountryAtom) === own.current) store.set(selectedCountryAtom, null);
    },
    [store],
  );

  /** Sets the screen's country (and the field's while the screen is in front). */
  const setCountry = useCallback(
    (next: Country | null) => {
      keep(next);
      if (focused.current) store.set(selectedCountryAtom, next);
    },
    [keep, store],
  );

  return { country, setCountry };
}
