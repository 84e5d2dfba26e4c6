// The pages that the settings page opens: notifications, regulations, terms and language.
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AppText, asText } from '@/components/app-text';
import { Image } from '@/components/image';
import { ListItem } from '@/components/list-item';
import { ScreenHeader } from '@/components/screen-header';
import { SheetPage } from '@/components/sheet-page';
import { useWebviewUrl } from '@/components/webview';
import { ROUTES, routeTo, useBackButtonHandler } from '@/lib/navigation';
import { readNotificationPermission } from '@/lib/notifications/permission';
import { LanguageSelector, useAppFocusState } from '@/modules/app/shared';
import { createStyleSheet, hexToRGBA, LogError, useStyles, useTranslations } from '@/native';
import { MAKER_DETAILS, TERMS_AND_CONDITIONS_URL } from '@/native/config';

import { openAppSettings } from '../adapters/system-settings';
import { AccountPage } from '../components/account-page';
import { NotificationsIcon, UKCAIcon } from '../drawings/icons';

/**
 * Exported so that the test expects the same tag that a failed permission read is logged with.
 */
export const NOTIFICATION_PERMISSION_ERROR_TAG = 'Notifications.getPermissionsAsync';
/**
 * The path must stay a literal, since the bundler resolves require calls for images at build time.
 */
const LOGO_HORIZONTAL = require('@/components/logo/wendaro-logo-horizontal.png');

/**
 * Shared by the notification, regulations and language pages; the terms page leaves its layout to
 * SheetPage. The flex of column and scroll bounds the scroll area to the space under the header,
 * without which long content would run off the page instead of scrolling.
 */
const sheet = createStyleSheet((theme) => ({
  column: { flex: 1 },
  title: { marginVertical: 20, textAlign: 'left', alignSelf: 'flex-start' },
  scroll: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'flex-start' },
  card: {
    height: 64,
    paddingStart: 12,
    backgroundColor: theme.colors.white,
    ...theme.borderRadius.medium,
    boxShadow: theme.shadows.small,
  },
  cardWrap: { alignSelf: 'stretch' },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: hexToRGBA(theme.colors.violet1, 10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  instruction: { marginTop: 16, textAlign: 'left' },
  section: { alignSelf: 'stretch' },
  dimmed: { opacity: 0.6 },
  divider: { height: 1, backgroundColor: theme.colors.gray7, marginVertical: 24 },
  sectionText: { textAlign: 'left', marginTop: 8 },
  logo: { width: 155, height: 50, marginBottom: 20 },
  details: { gap: 20, marginTop: 20, alignItems: 'flex-start' },
  text: { textAlign: 'left' },
  selector: { flex: 1 },
}));

/**
 * The header of all four pages in this file. Its back route is fixed to the settings page, so back
 * leads there however the page was reached.
 */
function SettingsHeader() {
  const { t } = useTranslations();
  return (
    <ScreenHeader
      label={asText(t('General.backToSettings'))}
      backRoute={routeTo(ROUTES.mainMenu.settings)}
    />
  );
}

/** Whether notifications are allowed, the way to the system settings and two page-only switches. */
export function SettingsNotificationsScreen() {
  const { styles, theme } = useStyles(sheet);
  const { t } = useTranslations();
  // Serves only as the trigger of the effect below; what is drawn depends on the permission, not
  // on the focus.
  const focused = useAppFocusState();
  // Starts as not allowed, so until the first answer arrives the instruction shows and the
  // switches are disabled. Starting with true would let a user without permission flip them for a
  // moment.
  const [granted, setGranted] = useState(false);
  // Both switches live in this component's state alone. Nothing stores or sends them, so they are
  // off again when the page is next mounted.
  const [newMessage, setNewMessage] = useState(false);
  const [incomingCall, setIncomingCall] = useState(false);

  // Read again at each change of focus, e.g. on the return from the system settings.
  useEffect(() => {
    // Belongs to one run of the effect. Say the first read is still pending when the focus changes
    // and the second read answers true: if the first then arrives with false, its own flag is
    // already down and the late answer is dropped.
    let current = true;
    // A rejected read is logged and leaves the last known answer in place: after an earlier true
    // the switches stay enabled, after none they stay disabled. The log does not look at the flag,
    // so a failure that comes after the page has closed is reported too.
    readNotificationPermission()
      .then((answer) => {
        if (current) setGranted(answer);
      })
      .catch((error: unknown) => LogError(error, NOTIFICATION_PERMISSION_ERROR_TAG));
    // React runs this before the next run of the effect and on unmount, which retires the read
    // that was under way.
    return () => {
      current = false;
    };
  }, [focused]);

  // A missing permission acts in three places that must agree: the instruction appears, the
  // section is dimmed and both switches are disabled. The dimming is opacity alone and would not
  // stop a tap, hence the separate disabled flag. A switch that was on keeps its value when the
  // permission goes away and shows it again, enabled, once the permission is back. The row to the
  // system settings stays outside the dimmed section because it is the way out of the blocked
  // state.
  return (
    <AccountPage testID="settings-notifications-screen">
      <View style={styles.column}>
        <SettingsHeader />
        <AppText role="heading" preset="title3SemiBold" color="blue1" style={styles.title}>
          {t('NotificationsScreen.title')}
        </AppText>
        <ScrollView style={styles.scroll} bounces={false}>
          <View style={styles.cardWrap}>
            <ListItem
              testID="notifications-system-settings"
              style={styles.card}
              text={asText(t('NotificationsScreen.subtitle'))}
              leftSection={
                <View style={styles.iconBox}>
                  <NotificationsIcon width={20} height={20} color={theme.colors.violet1} />
                </View>
              }
              showArrow
              onPress={openAppSettings}
            />
          </View>
          {granted ? null : (
            <AppText
              testID="notifications-instruction"
              preset="body3Regular"
              color="blue1"
              style={styles.instruction}
            >
              {t('NotificationsScreen.instruction')}
            </AppText>
          )}
          <View style={[styles.section, !granted && styles.dimmed]} testID="notifications-section">
            <View style={styles.divider} />
            <AppText preset="body1SemiBold" color="blue1" style={styles.text}>
              {t('NotificationsScreen.messagesTitle')}
            </AppText>
            <AppText preset="body3Regular" color="gray3" style={styles.sectionText}>
              {t('NotificationsScreen.messagesSubtitle')}
            </AppText>
            <ListItem
              testID="notifications-new-message"
              text={asText(t('NotificationsScreen.newMessage'))}
              showToggle
              variant={newMessage ? 'on' : 'off'}
              disabled={!granted}
              onPress={() => setNewMessage((on) => !on)}
            />
            <ListItem
              testID="notifications-incoming-call"
              text={asText(t('NotificationsScreen.incomingCall'))}
              showToggle
              variant={incomingCall ? 'on' : 'off'}
              disabled={!granted}
              onPress={() => setIncomingCall((on) => !on)}
            />
          </View>
        </ScrollView>
      </View>
    </AccountPage>
  );
}

/** The maker's regulatory details, as configured. */
export function SettingsRegulationsScreen() {
  // The sheet's content style aligns children to the start, so the logo keeps its 155 by 50 box
  // and the texts are not stretched across the page.
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  // The title goes through the translations, while the maker's details are printed straight from
  // the configuration and read the same in every language. The UKCA mark is a drawing, so the view
  // around it carries the role and the label that a screen reader needs.
  return (
    <AccountPage
      testID="settings-regulations-screen"
      enterTransitionType="slide-left"
      leaveTransitionType="slide-left"
    >
      <View style={styles.column}>
        <SettingsHeader />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false}>
          <AppText role="heading" preset="title3SemiBold" color="blue1" style={styles.title}>
            {t('SettingsRegulationsScreen.title')}
          </AppText>
          <Image
            testID="regulations-logo"
            // The maker's name follows it in words.
            source={LOGO_HORIZONTAL}
            contentFit="cover"
            style={styles.logo}
          />
          <AppText role="heading" preset="title4Bold" color="blue1" style={styles.text}>
            {MAKER_DETAILS.companyName}
          </AppText>
          <View style={styles.details}>
            <AppText
              testID="regulations-address"
              preset="body2Regular"
              color="blue1"
              style={styles.text}
            >
              {MAKER_DETAILS.address}
            </AppText>
            <AppText preset="body2Regular" color="blue1" style={styles.text}>
              {MAKER_DETAILS.email}
            </AppText>
            <AppText preset="body2Regular" color="blue1" style={styles.text}>
              {MAKER_DETAILS.phoneNumber}
            </AppText>
            <View role="img" accessibilityLabel="UKCA">
              <UKCAIcon testID="ukca-icon" width={56} height={56} />
            </View>
          </View>
        </ScrollView>
      </View>
    </AccountPage>
  );
}

/** The terms page in a web view, without the user token. */
export function SettingsTermsAndConditionsScreen() {
  const { formatUrl } = useWebviewUrl();
  // The sibling pages are framed by AccountPage and do without this call; this one is framed by
  // SheetPage and registers the back handler itself.
  useBackButtonHandler();
  // The address is built on each render from the configured page and the noPadding option. The
  // tests hold the result to a top padding of 0, the current language and no token parameter, so a
  // change of the options has to keep those three.
  return (
    <SheetPage
      testID="settings-terms-screen"
      headerContent={<SettingsHeader />}
      webviewUrl={formatUrl(TERMS_AND_CONDITIONS_URL, { noPadding: true })}
    />
  );
}

/** The choice of the UI language; it takes effect on the tap. */
export function SettingsLanguagesScreen() {
  // The page holds no language state and passes the selector no props or callback: reading,
  // showing and changing the language all happen inside LanguageSelector. This component supplies
  // the frame, the title and the remaining height.
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  return (
    <AccountPage testID="settings-languages-screen">
      <View style={styles.column}>
        <SettingsHeader />
        <AppText role="heading" preset="title3SemiBold" color="blue1" style={styles.title}>
          {t('SettingsLanguagesScreen.title')}
        </AppText>
        <View style={styles.selector}>
          <LanguageSelector />
        </View>
      </View>
    </AccountPage>
  );
}
