/*
 * Draws the settings page from one table of rows and carries out what a row asks for: open the
 * system settings, go to another page or open the deletion dialog. A confirmed deletion runs
 * through a mutation whose outcome decides the next step. Success pushes the thanks page; failure
 * logs the error and shows an alert while the user stays here. The open state of the dialog, the
 * app version and the table are all the page itself keeps.
 */
import { Fragment, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { showAlert } from '@/components/alert';
import { AppText, asText } from '@/components/app-text';
import { Button } from '@/components/button';
import { Image } from '@/components/image';
import { ListItem } from '@/components/list-item';
import { Modal } from '@/components/modal';
import { ScreenHeader } from '@/components/screen-header';
import { ROUTES, routeTo, type AppRoute } from '@/lib/navigation';
import { useAppRouter } from '@/lib/navigation/app-router';
import { ROW_BOX, touchArea, useDebugAlert } from '@/modules/app/shared';
import {
  createStyleSheet,
  getAppVersion,
  LogError,
  useStyles,
  useTranslations,
  type TranslationKey,
} from '@/native';

import { openAppSettings } from '../adapters/system-settings';
import { AccountPage } from '../components/account-page';
import { SETTINGS_BACKGROUND } from '../components/detail-form-frame';
import { getLanguageName } from '../logic/account-decisions';
import { useDeleteUserMutation } from '../mutations/account-mutations';
import { SAVE_ERROR_TAGS } from '../mutations/form-errors';

/**
 * One row as data: what it shows and what a tap does. Keeping the action as data leaves a single
 * place, press, that acts on it.
 */
type SettingsRow = {
  /**
   * Must be unique, as it is the React key and the end of the test id, e.g. 'settings-camera'. The
   * value 'language' also makes the row show the current language's name.
   */
  id: string;
  text: TranslationKey;
  /**
   * A number, because React Native's require of an image yields an asset id.
   */
  picture: number;
  /**
   * The kind tells the variants apart, and route exists on the 'route' variant alone. In press the
   * deletion is the last else, so a new kind needs its own branch before it or a tap would open
   * the deletion dialog.
   */
  action: { kind: 'systemSettings' } | { kind: 'route'; route: AppRoute } | { kind: 'delete' };
};

/**
 * The order here is the order on the page. A divider goes before every row but the first, so these
 * six rows get five. Notifications and camera share one action, as both lead to the same system
 * settings.
 */
export const SETTINGS_ROWS: readonly SettingsRow[] = [
  {
    id: 'notifications',
    text: 'SettingsScreen.subtitleOne',
    picture: require('@/assets/images/content/settings-notification-icon.png'),
    action: { kind: 'systemSettings' },
  },
  {
    id: 'camera',
    text: 'SettingsScreen.subtitleTwo',
    picture: require('@/assets/images/content/settings-camera-icon.png'),
    action: { kind: 'systemSettings' },
  },
  {
    id: 'terms',
    text: 'SettingsScreen.subtitleThree',
    picture: require('@/assets/images/content/settings-terms-icon.png'),
    action: { kind: 'route', route: ROUTES.mainMenu.settingsTermsAndConditions },
  },
  {
    id: 'language',
    text: 'SettingsScreen.subtitleFour',
    picture: require('@/assets/images/content/settings-language-icon.png'),
    action: { kind: 'route', route: ROUTES.mainMenu.settingsTranslations },
  },
  {
    id: 'regulations',
    text: 'SettingsScreen.subtitleFive',
    picture: require('@/assets/images/content/settings-regulations-icon.png'),
    action: { kind: 'route', route: ROUTES.mainMenu.settingsRegulations },
  },
  {
    id: 'delete',
    text: 'SettingsScreen.subtitleSix',
    picture: require('@/assets/images/content/settings-delete-account-icon.png'),
    action: { kind: 'delete' },
  },
];

// The rows are one line, 24 points tall: their buttons grow into the space between them, to
// 48, without moving what they draw.
const ROW_AREA = touchArea({ height: 24 }, { box: ROW_BOX });

/**
 * Neighbouring rows are 33 points apart: the divider's 1 and its margins of 16 on both sides. The
 * buttons reach 12 into that gap from above and from below, which leaves 9 between them; margins
 * under 12 here would make the touch areas overlap. The auto margin of rowRight pushes the
 * language name to the far end, and as a start margin it follows the reading direction.
 */
const sheet = createStyleSheet((theme) => ({
  column: { flex: 1 },
  title: { marginVertical: 20, textAlign: 'left' },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  picture: { width: 24, height: 24 },
  rowRight: { marginStart: 'auto', marginEnd: 12 },
  divider: { height: 1, backgroundColor: theme.colors.gray7, marginVertical: 16 },
  grow: { flex: 1 },
  version: { alignItems: 'center', paddingVertical: 20, gap: 4 },
  modalBody: { alignItems: 'center', gap: 16 },
  emoji: { fontSize: 37, lineHeight: 46 },
  centred: { textAlign: 'center' },
  modalButtons: { alignSelf: 'stretch', gap: 12, marginTop: 8 },
}));

/** Settings: system settings, terms, language, regulations, account deletion and the version. */
export function SettingsScreen() {
  const { styles } = useStyles(sheet);
  const { t, locale } = useTranslations();
  const router = useAppRouter();
  // The handler goes to the version button at the foot of the page; that button gives no press
  // feedback and so looks like plain text.
  const [onDebugTap] = useDebugAlert();
  // The function form makes React read the version once, on the first render, and keep it.
  const [version] = useState(() => getAppVersion());
  const [deleteOpen, setDeleteOpen] = useState(false);

  // Both outcomes are handled here and not at the tap, because the dialog is already closed when
  // the reply comes.
  const deleteUser = useDeleteUserMutation({
    onSuccess: () => router.push(routeTo(ROUTES.mainMenu.settingsDeleteAccount)),
    onError: (error) => {
      // The confirmation says the request was sent: only a sent request may lead there.
      LogError(error, SAVE_ERROR_TAGS.deleteUser);
      // The alert is the user's sign of the failure, since the dialog is gone and no page opens.
      // Opening the dialog again allows another try.
      showAlert(asText(t('Errors.somethingWentWrong')));
    },
  });

  // The delete row sends nothing by itself; it opens the dialog, and the request waits for the
  // confirmation there.
  const press = (row: SettingsRow) => {
    if (row.action.kind === 'systemSettings') openAppSettings();
    else if (row.action.kind === 'route') router.push(routeTo(row.action.route));
    else setDeleteOpen(true);
  };

  // Starts the request and closes the dialog in the same tap without waiting for the reply. With
  // the dialog gone there is no confirm button for a second tap, so one confirmation sends one
  // request.
  const confirmDelete = () => {
    deleteUser.mutate();
    setDeleteOpen(false);
  };

  // The content grows to at least the height of the scroll area, and the empty growing view after
  // the rows takes what they leave free: the version sits at the bottom on a tall screen and
  // directly after the rows on a short one. The dialog stands beside the column, outside the
  // scroll view, and receives nothing but its visibility, so its two buttons are the ways this
  // page closes it.
  return (
    <AccountPage
      testID="settings-screen"
      enterTransitionType="slide-right"
      leaveTransitionType="slide-right"
      backgroundImage={SETTINGS_BACKGROUND}
    >
      <View style={styles.column}>
        <ScreenHeader
          label={asText(t('General.backToProfile'))}
          backRoute={routeTo(ROUTES.mainMenu.home)}
        />
        <AppText role="heading" preset="title3SemiBold" color="blue1" style={styles.title}>
          {t('SettingsScreen.title')}
        </AppText>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          bounces={false}
          showsVerticalScrollIndicator={false}
        >
          {SETTINGS_ROWS.map((row, index) => (
            <Fragment key={row.id}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <ListItem
                testID={`settings-${row.id}`}
                text={asText(t(row.text))}
                style={ROW_AREA.style}
                leftSection={
                  <Image source={row.picture} contentFit="cover" style={styles.picture} />
                }
                rightSection={
                  row.id === 'language' ? (
                    <AppText
                      testID="settings-language-name"
                      preset="body3Regular"
                      color="gray3"
                      style={styles.rowRight}
                    >
                      {getLanguageName(locale)}
                    </AppText>
                  ) : undefined
                }
                showArrow
                onPress={() => press(row)}
              />
            </Fragment>
          ))}
          <View style={styles.grow} />
          <Button
            testID="settings-version"
            noPressFeedback
            style={styles.version}
            onPress={onDebugTap}
          >
            <AppText preset="body3Regular" color="gray3">
              {t('SettingsScreen.appVersion')}
            </AppText>
            <AppText preset="body3SemiBold" color="blue1">{`v${version}`}</AppText>
          </Button>
        </ScrollView>
      </View>
      <Modal visible={deleteOpen}>
        <View style={styles.modalBody} testID="delete-account-modal">
          <AppText style={styles.emoji}>😔</AppText>
          <AppText role="heading" preset="title5SemiBold" color="blue1" style={styles.centred}>
            {t('DeleteAccountScreen.deletePrompt')}
          </AppText>
          <AppText preset="body3Regular" color="blue1" style={styles.centred}>
            {t('DeleteAccountScreen.details')}
          </AppText>
          <View style={styles.modalButtons}>
            <Button
              testID="delete-account-confirm"
              variant="blue"
              outline
              size="tall"
              text={asText(t('DeleteAccountScreen.delete'))}
              onPress={confirmDelete}
            />
            <Button
              testID="delete-account-cancel"
              variant="orange"
              size="tall"
              text={asText(t('DeleteAccountScreen.cancel'))}
              onPress={() => setDeleteOpen(false)}
            />
          </View>
        </View>
      </Modal>
    </AccountPage>
  );
}
