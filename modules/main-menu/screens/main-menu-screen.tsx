/*
 * Draws the account menu and leads on to the other account screens, to support and to logout. The
 * access mode decides which entries appear and where the header's back button goes; until it is
 * known, a spinner stands in their place, or a retry if the patient record could not be read.
 * Pressing an entry pushes its route, so the menu stays underneath. Logout takes two steps: the
 * row opens a question, and its destructive button starts the logout, which clears the stacked
 * screens before it opens the phone entry.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { ScrollView, View } from 'react-native';

import { showAlert } from '@/components/alert';
import { asText } from '@/components/app-text';
import { Button } from '@/components/button';
import { ListItem } from '@/components/list-item';
import { Loading } from '@/components/loading';
import { ReadFailed } from '@/components/read-failed';
import { ScreenHeader } from '@/components/screen-header';
import { readStateOf, retryFailedReads } from '@/lib/api';
import { ROUTES, routeTo } from '@/lib/navigation';
import { useAppRouter } from '@/lib/navigation/app-router';
import { useGetUserMedical, useUserAccess } from '@/lib/queries';
import { AnnotationHeartIcon } from '@/modules/auth';
import {
  createStyleSheet,
  hexToRGBA,
  selectByScreenHeight,
  useInsets,
  useStyles,
  useTranslations,
  type ColorName,
} from '@/native';

import { AccountPage } from '../components/account-page';
import { SETTINGS_BACKGROUND } from '../components/detail-form-frame';
import { UserInfo } from '../components/user-info';
import {
  AnnotationQuestionIcon,
  HospitalIcon,
  Settings2Icon,
  SignOutIcon,
  User3Icon,
  UserPlus1Icon,
} from '../drawings/icons';
import { getBadgeSize, getMenuEntries, type MenuEntryId } from '../logic/menu-entries';
import { SecureLogout } from '../logic/secure-logout';

/**
 * The Record type ties this table to the menu logic: a new MenuEntryId without an icon here fails
 * type checking instead of rendering an undefined component.
 */
const ICONS: Record<MenuEntryId, typeof User3Icon> = {
  profile: User3Icon,
  caregiver: UserPlus1Icon,
  medical: HospitalIcon,
  settings: Settings2Icon,
  help: AnnotationQuestionIcon,
};

/**
 * content and grow work as a pair. flexGrow stretches the scroll content to at least the height of
 * the view, and the flex: 1 spacer takes what is left, so support and logout sit at the bottom on
 * a tall screen. When the content is longer than the view, the spacer shrinks to nothing and the
 * page scrolls.
 */
const sheet = createStyleSheet((theme) => ({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  avatar: { marginVertical: selectByScreenHeight(20, 30) },
  entries: { gap: 24 },
  spinnerBox: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  grow: { flex: 1 },
  bottomGap: { height: 20 },
  separator: { height: 2, backgroundColor: theme.colors.gray7, marginVertical: 20 },
  logout: { color: theme.colors.orange1 },
  badge: { alignItems: 'center', justifyContent: 'center', ...theme.borderRadius.full },
}));

/** The hub of the account area: avatar, entries by access mode, support and logout. */
export function MainMenuScreen() {
  const { styles, theme, screenHeight } = useStyles(sheet);
  const { t } = useTranslations();
  const insets = useInsets();
  const router = useAppRouter();
  const queryClient = useQueryClient();
  // Hooks can run only while rendering, so the query client and the Jotai store are taken here and
  // handed to SecureLogout, which runs later from a press.
  const store = useStore();
  const { access, selectByAccess } = useUserAccess();
  // Computed on each render, even while access is still unknown; the result is drawn only in the
  // branch where access is set.
  const entries = getMenuEntries(access);
  // The entries follow the access mode, which the patient record decides.
  const record = useGetUserMedical();
  const badgeSize = getBadgeSize(screenHeight);

  // A plain function rather than a component: it closes over badgeSize and the theme, and serves
  // both the entries and the logout row, so their round icons keep one size.
  const badge = (color: ColorName, opacity: number, icon: React.ReactNode) => (
    <View
      style={[
        styles.badge,
        {
          width: badgeSize,
          height: badgeSize,
          backgroundColor: hexToRGBA(theme.colors[color], opacity),
        },
      ]}
    >
      {icon}
    </View>
  );

  const logout = () => {
    SecureLogout({
      disableReload: true,
      queryClient,
      store,
      // The order matters: replace swaps only the screen on top, so the stacked ones have to be
      // dismissed first. canDismiss skips that step when nothing is stacked, for instance when the
      // menu is itself the first screen.
      callback: () => {
        // No account screen stays behind the sign-in area.
        if (router.canDismiss()) router.dismissAll();
        router.replace(routeTo(ROUTES.auth.phoneEntry));
      },
    });
  };

  // Only the destructive button carries a handler, so cancelling leaves the session untouched.
  const askLogout = () => {
    showAlert(asText(t('General.logoutPrompt')), '', [
      { text: asText(t('General.cancel')), style: 'cancel' },
      { text: asText(t('General.logout')), style: 'destructive', onPress: logout },
    ]);
  };

  // A known access mode wins over the state of the read: the entries are drawn even if a later
  // read of the record fails. Support and logout stand outside this choice and stay usable while
  // the record loads or after it failed. The last View keeps room for the system bar: an inset of
  // 34 gives 34, an inset of 0 falls back to 20.
  return (
    <AccountPage
      testID="main-menu-screen"
      enterTransitionType="slide-left"
      leaveTransitionType="slide-left"
      backgroundImage={SETTINGS_BACKGROUND}
    >
      <ScreenHeader
        label={asText(t('General.backToCarePlan'))}
        backRoute={routeTo(
          selectByAccess({ beforeSurgery: ROUTES.preOp.home, afterSurgery: ROUTES.dashboard.home }),
        )}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bounces={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      >
        <View style={styles.avatar}>
          <UserInfo />
        </View>
        {access ? (
          <View style={styles.entries}>
            {entries.map((entry) => {
              // The capital letter is needed: JSX takes a lower-case tag for a built-in element,
              // not for a variable that holds a component.
              const Icon = ICONS[entry.id];
              return (
                <ListItem
                  key={entry.id}
                  testID={`main-menu-${entry.id}`}
                  text={asText(t(entry.label))}
                  leftSection={badge(
                    entry.badge.color,
                    entry.badge.opacity,
                    <Icon width={20} height={20} color={theme.colors[entry.iconColor]} />,
                  )}
                  showArrow
                  onPress={() => router.push(routeTo(entry.href))}
                />
              );
            })}
          </View>
        ) : readStateOf(record) === 'failed' ? (
          <ReadFailed onRetry={() => retryFailedReads(record)} />
        ) : (
          <View style={styles.spinnerBox}>
            <Loading size={48} debugText="mainmenu:115" />
          </View>
        )}
        <View style={styles.grow} />
        <View style={styles.bottomGap} />
        <Button
          testID="main-menu-support"
          variant="violet"
          size="short"
          text={asText(t('MainMenuScreen.support'))}
          rightSection={<AnnotationHeartIcon width={24} height={24} color={theme.colors.white} />}
          onPress={() => router.push(routeTo(ROUTES.support))}
        />
        <View style={styles.separator} />
        <ListItem
          testID="main-menu-logout"
          text={asText(t('General.logout'))}
          textStyle={styles.logout}
          leftSection={badge(
            'orange1',
            10,
            <SignOutIcon width={20} height={20} color={theme.colors.orange1} />,
          )}
          onPress={askLogout}
        />
        <View style={{ height: insets.bottom || 20 }} />
      </ScrollView>
    </AccountPage>
  );
}
