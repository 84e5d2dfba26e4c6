import { usePathname, useRouter } from 'expo-router';
import { useAtom, useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { showAlert } from '@/components/alert';
import { asText } from '@/components/app-text';
import { activeTabAtom } from '@/components/bottom-nav/atoms';
import { callNotificationDataAtom, isCallActive } from '@/lib/notifications/call-state';
import { useUserAccess } from '@/lib/queries';
import { useTranslations } from '@/native';

import { backOrParent } from './app-router';
import { decideBackAction } from './back-button-rules';
import { ROUTES, routeTo } from './routes';

/**
 * Takes the Android back button while the calling screen is mounted and always consumes the
 * press, except while a call is shown, whose controller handles it.
 */
export function useBackButtonHandler(onBack?: () => void): void {
  const pathname = usePathname();
  // Each press of the device's back key is one the patient meant: none is dropped as a repeat.
  const router = useRouter();
  const [activeTab, setActiveTab] = useAtom(activeTabAtom);
  const callActive = isCallActive(useAtomValue(callNotificationDataAtom));
  const { selectByAccess } = useUserAccess();
  const { t } = useTranslations();

  useEffect(() => {
    const onPress = () => {
      const action = decideBackAction({
        pathname,
        activeTab,
        hasCallback: typeof onBack === 'function',
        canGoBack: router.canGoBack(),
        callActive,
      });
      switch (action) {
        case 'defer':
          return false;
        case 'callback':
          onBack?.();
          break;
        case 'replaceWithHome':
          router.replace(
            routeTo(
              selectByAccess({
                beforeSurgery: ROUTES.preOp.home,
                afterSurgery: ROUTES.dashboard.home,
              }),
            ),
          );
          break;
        case 'selectFirstTab':
          setActiveTab(selectByAccess({ beforeSurgery: 'activities', afterSurgery: 'careplan' }));
          break;
        case 'goBack':
          // As the header's back: a screen opened by its address goes to the one its back names.
          backOrParent(router);
          break;
        case 'confirmExit':
          showAlert(asText(t('General.areYouSure')), '', [
            { text: asText(t('General.cancel')), style: 'cancel' },
            { text: asText(t('General.yesButton')), onPress: () => BackHandler.exitApp() },
          ]);
          break;
        default:
          break;
      }
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onPress);
    return () => subscription.remove();
  }, [pathname, activeTab, onBack, callActive, router, selectByAccess, setActiveTab, t]);
}
