import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import { CheckMark } from '@/components/check-mark';
import { queryKeys } from '@/lib/api';
import {
  createStyleSheet,
  type LocaleCode,
  LocaleOptions,
  LogError,
  textFamilyStyle,
  textPresetStyle,
  translationsLabels,
  useStyles,
  useTranslations,
} from '@/native';

const sheet = createStyleSheet((theme, window) => {
  const gap = window.height > 700 ? 24 : 16;
  return {
    list: { flex: 1 },
    content: { gap, paddingBottom: 24 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 14,
      borderWidth: 1,
      borderColor: theme.colors.gray7,
      ...theme.borderRadius.button,
      backgroundColor: theme.colors.white,
    },
    rowSelected: { borderWidth: 1.5, borderColor: theme.colors.violet1 },
    names: { flex: 1, flexDirection: 'row', alignItems: 'baseline', gap: 8 },
    name: {
      maxWidth: '58%',
      color: theme.colors.blue1,
      ...textPresetStyle(theme, 'body2Regular'),
    },
    nameSelected: { color: theme.colors.violet1, ...textFamilyStyle(theme, 'SemiBold') },
    englishName: {
      flexShrink: 1,
    },
    mark: {
      width: 24,
      height: 24,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: theme.colors.gray6,
      alignItems: 'center',
      justifyContent: 'center',
    },
    markSelected: { backgroundColor: theme.colors.violet1, borderColor: theme.colors.violet1 },
  };
});

/** The 20 UI languages; choosing one switches the app's texts at once. */
export function LanguageSelector() {
  const { styles, theme } = useStyles(sheet);
  const { locale, updateLanguageCode } = useTranslations();
  const queryClient = useQueryClient();
  const [disabled, setDisabled] = useState(false);
  const busy = useRef(false);

  const choose = async (code: LocaleCode) => {
    if (code === locale || busy.current) return;
    busy.current = true;
    setDisabled(true);
    try {
      updateLanguageCode(code);
      // Texts that come with the server's replies follow the new language.
      await queryClient.invalidateQueries({ queryKey: queryKeys.physioItems });
      await queryClient.invalidateQueries({ queryKey: queryKeys.userData });
    } catch (error) {
      LogError(error, 'LanguageSelector.updateLanguageCode');
    } finally {
      busy.current = false;
      setDisabled(false);
    }
  };

  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      testID="language-selector"
      role="radiogroup"
    >
      {LocaleOptions.map(({ value, label }) => {
        const selected = value === locale;
        return (
          <Button
            key={value}
            testID={`language-${value}`}
            // A choice of one among the list: a screen reader says which one is checked.
            role="radio"
            aria-checked={selected}
            aria-disabled={disabled}
            disabled={disabled}
            noPressFeedback={selected}
            onPress={() => {
              void choose(value);
            }}
            style={[styles.row, selected && styles.rowSelected]}
          >
            <View style={styles.names}>
              <AppText numberOfLines={1} style={[styles.name, selected && styles.nameSelected]}>
                {translationsLabels[value]}
              </AppText>
              <AppText
                numberOfLines={1}
                preset="body4Light"
                color="gray3"
                style={styles.englishName}
              >
                {label}
              </AppText>
            </View>
            <View style={[styles.mark, selected && styles.markSelected]}>
              {selected ? <CheckMark size={16} color={theme.colors.white} /> : null}
            </View>
          </Button>
        );
      })}
    </ScrollView>
  );
}
