import { useState, type ComponentType } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { asText } from '@/components/app-text';
import { Loading } from '@/components/loading';
import { PageContainer } from '@/components/page-container';
import { ReadFailed } from '@/components/read-failed';
import { ScreenHeader } from '@/components/screen-header';
import { readStateOf, retryFailedReads } from '@/lib/api';
import { createStyleSheet, useStyles, useTranslations } from '@/native';

import {
  ClinicalObservationsList,
  ClinicalObservationsNoData,
} from '../components/clinical-observations-summary-body';
import {
  useGetClinicalObservationsDataQuery,
  useIsClinicalObservationsDataEmpty,
} from '../queries/use-get-clinical-observations-data-query';

/** The entry to the vital signs: the health status, then the latest value of each sign. */
export type ClinicalObservationsScreenProps = {
  /** The health-status card and its help, which the care plan's home shows too. */
  ScoreCard: ComponentType<{ style?: StyleProp<ViewStyle> }>;
  ScoreCardHelpModal: ComponentType;
};

export function ClinicalObservationsScreen({
  ScoreCard,
  ScoreCardHelpModal,
}: ClinicalObservationsScreenProps) {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  const summary = useGetClinicalObservationsDataQuery();
  const { data, isPending } = summary;
  const isEmpty = useIsClinicalObservationsDataEmpty();
  const [addData, setAddData] = useState(false);
  const failed = readStateOf(summary) === 'failed';

  let body;
  if (isPending) {
    body = (
      <View style={styles.centre}>
        <Loading size={64} debugText="clinicalobservation:50" />
      </View>
    );
  } else if (failed) {
    // A failed read is no empty record: it says so and offers another try.
    body = <ReadFailed onRetry={() => retryFailedReads(summary)} />;
  } else if (isEmpty && !addData) {
    body = <ClinicalObservationsNoData onAddData={() => setAddData(true)} />;
  } else {
    body = <ClinicalObservationsList data={data} />;
  }

  return (
    <>
      <PageContainer testID="observations-summary">
        <ScreenHeader label={asText(t('General.backToCarePlan'))} testID="observations-back" />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          <ScoreCard style={styles.card} />
          {body}
        </ScrollView>
      </PageContainer>
      <ScoreCardHelpModal />
    </>
  );
}

const sheet = createStyleSheet(() => ({
  scroll: { flexGrow: 1, paddingBottom: 20 },
  card: { marginVertical: 20 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
}));
