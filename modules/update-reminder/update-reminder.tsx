import { useEffect, useState } from 'react';
import { AppState, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import { createStyleSheet, useInsets, useStyles } from '@/native';

import { openAppStore } from './open-app-store';
import { UpdateReminderIcon } from './update-reminder-icon';
import { useCheckAppVersionQuery } from './use-check-app-version-query';
import { getReminderMode } from './version-mode';

const sheet = createStyleSheet((theme) => ({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: theme.colors.violet6,
  },
  safe: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  column: { width: '100%', maxWidth: 335, alignItems: 'center' },
  icon: { marginBottom: 20 },
  title: {
    textAlign: 'center',
    marginBottom: 24,
  },
  subtitle: {
    textAlign: 'center',
    marginBottom: 20,
  },
  actions: { width: '100%', maxWidth: 335, gap: 20 },
}));

/** Covers the app while a newer version is offered (dismissable) or demanded (not). */
export function UpdateReminder() {
  const { styles } = useStyles(sheet);
  const insets = useInsets();
  const { data } = useCheckAppVersionQuery();
  const [shown, setShown] = useState(true);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setShown(true);
    });
    return () => subscription.remove();
  }, []);

  const mode = getReminderMode(data);
  if (!shown || (mode !== 'update' && mode !== 'forced')) return null;

  return (
    <View style={styles.overlay} testID="update-reminder">
      <View style={[styles.safe, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={styles.column}>
          <UpdateReminderIcon style={styles.icon} />
          <AppText
            role="heading"
            preset="screenTitle"
            color="blue1"
            style={styles.title}
            tx="UpdateReminderScreen.title"
          />
          <AppText
            preset="pageText"
            color="blue1"
            style={styles.subtitle}
            tx="UpdateReminderScreen.subtitle"
          />
        </View>
        <View style={styles.actions}>
          <Button
            variant="orange"
            size="tall"
            tx="UpdateReminderScreen.cta"
            onPress={() => void openAppStore()}
            testID="update-now"
          />
          {mode === 'update' ? (
            <Button
              variant="blue"
              size="tall"
              outline
              tx="UpdateReminderScreen.reminderCta"
              onPress={() => setShown(false)}
              testID="remind-later"
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}
