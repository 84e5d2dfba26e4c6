/*
 * Draws a full-screen, searchable list of countries and writes the picked one to a shared jotai
 * atom. A second atom holds the open flag: the modal mounts the inner picker only while it is set,
 * so the search text and the opening row start anew each time. Typing narrows the rows through
 * filterCountries, and a press stores the country at once and closes the picker a moment later.
 * Closing keeps the chosen country, while unmounting the modal clears both atoms.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';
import { useAtom, useSetAtom } from 'jotai';

import { AppText, asText } from '@/components/app-text';
import { IconButton } from '@/components/button';
import { CheckIcon, CloseIcon, SearchIcon } from '@/components/icons';
import { Image } from '@/components/image';
import { Input } from '@/components/input';
import { ListItem } from '@/components/list-item';
import { isFilterVisibleAtom, selectedCountryAtom } from '@/components/phone-input/atoms';
import { useReducedMotion } from '@/components/reduced-motion';
import { ResponsiveInset } from '@/components/responsive-inset';
import {
  createStyleSheet,
  useInsets,
  useStyles,
  useTranslations,
  textPresetStyle,
  textSizeStyle,
} from '@/native';
import { getAllCountriesArray, type Country } from '@/native/countries';

import {
  COUNTRY_ROW_HEIGHT,
  countryRowLabel,
  filterCountries,
  getCountryRowLayout,
  getInitialCountryIndex,
} from './country-filter';

export {
  COUNTRY_ROW_HEIGHT,
  countryRowLabel,
  cutCountryName,
  filterCountries,
  getInitialCountryIndex,
} from './country-filter';

/**
 * Milliseconds the picker stays open after a pick, during which the tick already stands on the
 * picked row.
 */
export const PICK_CLOSE_DELAY = 100;

/**
 * The row height has to stay equal to COUNTRY_ROW_HEIGHT, because getCountryRowLayout computes the
 * list's offsets from that number; a row of another height would make the list open at the wrong
 * place. The check style has the size of the tick icon, so a row's label keeps its width whether
 * the row is selected or not.
 */
const sheet = createStyleSheet((theme) => ({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 50,
    backgroundColor: theme.colors.white,
    paddingHorizontal: 16,
  },
  header: { gap: 12, marginBottom: 12 },
  close: { alignSelf: 'flex-end' },
  title: {
    textAlign: 'left',
  },
  list: { flex: 1 },
  row: {
    height: COUNTRY_ROW_HEIGHT,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.gray8,
  },
  lastRow: { borderBottomWidth: 0 },
  flag: { width: 28, height: 21 },
  rowText: {
    color: theme.colors.blue1,
    ...textPresetStyle(theme, 'body3Light'),
  },
  check: { width: 24, height: 24 },
  empty: {
    color: theme.colors.gray1,
    ...textSizeStyle(theme, { small: 'body3', tall: 'body2' }),
    textAlign: 'left',
    paddingVertical: 12,
  },
}));

export interface CountryItemProps {
  item: Country;
  /**
   * Position among the rows now shown, not in the full table; it is used for the test id only.
   */
  index: number;
  /**
   * Removes the line below the row, so the list does not end with a border.
   */
  isLast: boolean;
  isSelected: boolean;
  onSelect: (country: Country) => void;
}

export function CountryItem({ item, index, isLast, isSelected, onSelect }: CountryItemProps) {
  const { styles, theme } = useStyles(sheet);
  return (
    <View style={[styles.row, isLast && styles.lastRow]}>
      <ListItem
        testID={`country-item-${index}`}
        leftSection={<Image source={item.flag} contentFit="cover" style={styles.flag} />}
        text={countryRowLabel(item)}
        textStyle={styles.rowText}
        rightSection={
          isSelected ? (
            <CheckIcon width={24} height={24} color={theme.colors.violet1} testID="country-check" />
          ) : (
            <View style={styles.check} />
          )
        }
        onPress={() => onSelect(item)}
      />
    </View>
  );
}

/**
 * Shown by the list in place of rows when the search leaves no country.
 */
export function EmptyListItem() {
  const { styles } = useStyles(sheet);
  return <AppText style={styles.empty} tx="PhoneInput.notFoundText" />;
}

/** Full-screen country picker of the phone fields; draws nothing while closed. */
export function PhoneCallingCodeModal() {
  const [visible, setVisible] = useAtom(isFilterVisibleAtom);
  // Takes only the setter, so a pick does not make this component render again.
  const setSelected = useSetAtom(selectedCountryAtom);

  // The chosen country ends with the screen that hosts the picker, and so does an open picker:
  // the flag is shared by every phone screen, so one left open (the back key leaves the screen
  // while the picker covers it) would open over the next phone screen or the one beneath. Its
  // search text is the open picker's own state and goes with it.
  useEffect(
    () => () => {
      setVisible(false);
      setSelected(null);
    },
    [setSelected, setVisible],
  );

  // This return has to stay below the hooks: they must run on every render, and the cleanup above
  // must be registered even if the picker is never opened.
  if (!visible) return null;
  return <OpenPicker onClose={() => setVisible(false)} />;
}

/**
 * Lives for one opening only. Its parent unmounts it when the flag drops, which also discards the
 * search text and the opening row.
 */
function OpenPicker({ onClose }: { onClose: () => void }) {
  const { styles, theme } = useStyles(sheet);
  const { t } = useTranslations();
  const insets = useInsets();
  const reducedMotion = useReducedMotion();
  const [selected, setSelected] = useAtom(selectedCountryAtom);
  const [search, setSearch] = useState('');
  // Keeps one array for the whole opening, so the filter below runs again only when the search
  // text changes.
  const countries = useMemo(() => getAllCountriesArray(), []);
  const filtered = useMemo(() => filterCountries(countries, search), [countries, search]);
  // Worked out once, on opening, so a later pick does not change the list's starting row. It
  // counts rows of the full table, which is why the list ignores it while there is a search text.
  const [initialIndex] = useState(() => getInitialCountryIndex(countries, selected?.code));

  // Used by the close button and by the delayed close after a pick. It does not touch the chosen
  // country, so leaving without a pick keeps the earlier one.
  const close = useCallback(() => {
    setSearch('');
    onClose();
  }, [onClose]);

  // The country is stored before the wait, so the tick moves and other readers of the atom see the
  // choice while the picker is still open.
  const pick = useCallback(
    (country: Country) => {
      setSelected(country);
      setTimeout(close, PICK_CLOSE_DELAY);
    },
    [close, setSelected],
  );

  // With reduced motion the picker appears and goes without the zoom. The list can open at a row
  // it has not drawn yet because getItemLayout gives each offset by arithmetic: row 10 starts at
  // 480. Taps are set to reach the rows while the search keyboard is open; by default the first
  // tap would only close the keyboard.
  return (
    <Animated.View
      testID="country-picker"
      entering={reducedMotion ? undefined : ZoomIn.duration(250)}
      exiting={reducedMotion ? undefined : ZoomOut.duration(150)}
      style={[styles.layer, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <ResponsiveInset />
      <View style={styles.header}>
        <IconButton
          testID="close-button"
          label={asText(t('Accessibility.close'))}
          style={styles.close}
          onPress={close}
        >
          <CloseIcon width={21.33} height={16} color={theme.colors.blue1} />
        </IconButton>
        <AppText
          preset="title5SemiBold"
          color="violet1"
          style={styles.title}
          tx="PhoneInput.codeTitle"
          role="heading"
        />
        <Input
          testID="country-search"
          value={search}
          onChangeText={setSearch}
          keyboardType="name-phone-pad"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          placeholder={asText(t('PhoneInput.codePlaceholder'))}
          rightSection={<SearchIcon color={theme.colors.gray6} />}
        />
      </View>
      <FlatList
        style={styles.list}
        data={filtered}
        keyExtractor={(item) => item.code}
        getItemLayout={getCountryRowLayout}
        initialScrollIndex={search ? undefined : initialIndex}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        removeClippedSubviews
        showsVerticalScrollIndicator
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={EmptyListItem}
        renderItem={({ item, index }) => (
          <CountryItem
            item={item}
            index={index}
            isLast={index === filtered.length - 1}
            isSelected={!!selected && item.name === selected.name}
            onSelect={pick}
          />
        )}
      />
    </Animated.View>
  );
}
