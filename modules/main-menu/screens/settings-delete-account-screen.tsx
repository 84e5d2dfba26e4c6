/*
 * Shows the thanks step that follows a deletion request, with one button leading home. The profile
 * read supplies the first name and the access check picks the home; a failed profile read puts a
 * retry page in place of the step. The button replaces the route, so the thanks page is not left
 * behind to go back to.
 */
import { asText } from '@/components/app-text';
import { IntroOutroStep } from '@/components/intro-outro-step';
import { ReadFailed } from '@/components/read-failed';
import { readStateOf, retryFailedReads } from '@/lib/api';
import { ROUTES, routeTo, useBackButtonHandler } from '@/lib/navigation';
import { useAppRouter } from '@/lib/navigation/app-router';
import { useGetUserProfile, useUserAccess } from '@/lib/queries';
import { useTranslations } from '@/native';

import { fillPlaceholders, localizeDeletionText } from '../logic/account-decisions';

const BACKGROUND = require('@/assets/images/content/settings-delete-account-background.png');
const PICTURE = require('@/assets/images/content/settings-delete-account-confirmation-icon.png');

/** Thanks the patient for the deletion request; the patient stays signed in. */
export function SettingsDeleteAccountScreen() {
  const { t } = useTranslations();
  const router = useAppRouter();
  const record = useGetUserProfile();
  // Undefined until the read has answered; the step is drawn all the same, with an empty text
  // where the first name goes.
  const profile = record.data;
  const { selectByAccess } = useUserAccess();
  // The step page brings its own page container.
  useBackButtonHandler();

  // Without the record neither the name nor the home area of the button is known.
  if (readStateOf(record) === 'failed') {
    // Stays below the hooks, since React needs the same hook calls on a failed render as on a good
    // one.
    return <ReadFailed page onRetry={() => retryFailedReads(record)} />;
  }

  return (
    <IntroOutroStep
      backgroundImage={BACKGROUND}
      image={PICTURE}
      greeting={fillPlaceholders(asText(t('DeleteAccountScreen.greeting')), {
        firstname: profile?.firstName ?? '',
      })}
      title={asText(t('DeleteAccountScreen.thanks'))}
      text={localizeDeletionText(asText(t('DeleteAccountScreen.requestconfirmation')))}
      cta={asText(t('DeleteAccountScreen.cta'))}
      onPress={() =>
        router.replace(
          routeTo(
            selectByAccess({
              beforeSurgery: ROUTES.preOp.home,
              afterSurgery: ROUTES.dashboard.home,
            }),
          ),
        )
      }
    />
  );
}
