/*
 * Draws alerts in the browser as an in-app dialog. It subscribes to the alert store and shows the
 * head of its queue; a button press or a backdrop tap goes back to the store, which drops that
 * alert, and the changed queue brings up the next one or nothing.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import { createStyleSheet, useStyles } from '@/native';

import { dismissAlert, getAlertQueue, pressAlertButton, subscribeAlerts } from './alert-store';

const sheet = createStyleSheet((theme) => ({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(16, 24, 40, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  // Behind the dialog rather than around it, so a tap inside the dialog never reaches it.
  outside: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: theme.colors.white,
    ...theme.borderRadius.large,
    boxShadow: theme.shadows.medium,
    padding: 24,
    gap: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 16 },
}));

/** Renders the oldest waiting alert as a dialog over the app; the root layout mounts it once. */
export function AlertHost() {
  const { styles } = useStyles(sheet);
  // The store returns the same array until the queue changes, which this hook needs: a fresh array
  // on each read would make React render without end.
  const queue = useSyncExternalStore(subscribeAlerts, getAlertQueue, getAlertQueue);
  const current = queue[0];
  // Must stay below the hooks, which have to run in the same order on each render.
  if (!current) return null;

  // The backdrop closes a cancelable alert without running any button's action. It passes the id,
  // so a late second tap cannot close the alert that has moved up.
  return (
    <View style={styles.backdrop} testID="alert-host">
      <Pressable
        style={styles.outside}
        testID="alert-backdrop"
        disabled={!current.cancelable}
        accessible={false}
        onPress={() => dismissAlert(current.id)}
      />
      <View style={styles.dialog} role="alertdialog" aria-label={current.title}>
        <AppText preset="body1SemiBold" color="gray1">
          {current.title}
        </AppText>
        {current.message ? (
          <AppText preset="body3Regular" color="gray1">
            {current.message}
          </AppText>
        ) : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Button
              // Buttons of one alert keep their order for its whole life.
              key={index}
              variant={button.style === 'destructive' ? 'orange' : 'violet'}
              link
              testID={`alert-button-${index}`}
              text={button.text ?? 'OK'}
              onPress={() => pressAlertButton(current.id, button)}
            />
          ))}
        </View>
      </View>
    </View>
  );
}
