/*
 * Explains a sign in a title, a text and an optional icon, all taken from the type lookup. Unlike
 * a component that hides itself for an unknown type, this one has no early return: missing pieces
 * are left out one by one and the panel stays.
 */
import { View } from 'react-native';

import { AppText } from '@/components/app-text';
import { createStyleSheet, hexToRGBA, textPresetStyle, useStyles, useTranslations } from '@/native';

import { useClinicalObservationType } from '../types';

/** What the sign measures, on a panel tinted in its colour; shown for every type. */
export function ClinicalObservationsUnderstanding({ type }: { type: unknown }) {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  const info = useClinicalObservationType(type);
  // The title is a sentence with a place for the sign's translated name, so it is used only when
  // both keys exist; otherwise neither the key nor its values are passed on.
  const hasTitle = Boolean(info.understandingTitle && info.observationType);

  // The outer view is white and lies under the tinted panel, so whatever the tint lets through is
  // white and not the screen's background.
  return (
    <View style={styles.outer} testID="observation-understanding">
      <View style={[styles.panel, { backgroundColor: hexToRGBA(info.color, 40) }]}>
        <View style={styles.header}>
          <AppText
            role="heading"
            style={[styles.title, { color: info.textColor }]}
            tx={hasTitle ? info.understandingTitle : undefined}
            txValues={hasTitle ? { type: t(info.observationType) || '' } : undefined}
          />
          {info.understandingIcon ?? null}
        </View>
        <AppText style={styles.body} tx={info.understandingText} />
      </View>
    </View>
  );
}

/**
 * The title is held to 70% of the width, so a long one wraps and leaves room for the icon beside
 * it.
 */
const sheet = createStyleSheet((theme) => ({
  outer: {
    width: '100%',
    backgroundColor: theme.colors.white,
    ...theme.borderRadius.large,
    boxShadow: theme.shadows.small,
  },
  panel: { width: '100%', ...theme.borderRadius.large, paddingHorizontal: 15 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  title: {
    ...textPresetStyle(theme, 'title5SemiBold'),
    lineHeight: 32,
    textAlign: 'left',
    alignSelf: 'flex-start',
    marginTop: 20,
    maxWidth: '70%',
  },
  body: {
    ...textPresetStyle(theme, 'body2Light'),
    lineHeight: 23,
    color: theme.colors.blue1,
    marginBottom: 40,
  },
}));
