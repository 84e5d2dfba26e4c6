/*
 * Lists a sign's readings in a card and leads to the form that corrects or adds one. The query
 * result is used in two ways: isPending drives the spinner, while readStateOf decides about the
 * count and the failure notice. Both ways to the form go through one push whose route parameters
 * are texts. A correction carries the record's fields along, an addition just the type.
 */
import { View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import { Loading } from '@/components/loading';
import { ReadFailed } from '@/components/read-failed';
import { readStateOf, retryFailedReads } from '@/lib/api';
import { ROUTES, routeTo } from '@/lib/navigation';
import { useAppRouter } from '@/lib/navigation/app-router';
import { createStyleSheet, useStyles, textPresetStyle } from '@/native';
import { formatTime } from '@/native/utils/dates';

import type { ClinicalObservationRecord } from '../history';
import { useGetClinicalObservationsHistoryWithLimit } from '../queries/use-get-clinical-observations-history-query';
import { readTakenAt } from '../summary';
import { useClinicalObservationType, type ClinicalObservationType } from '../types';
import { PencilIcon, PlusCircleIcon } from './history-icons';

/**
 * Handed to the history query. The component cuts nothing itself, so it draws as many rows as the
 * query gives back, and the count in the header is the number of those rows.
 */
export const LATEST_READINGS_LIMIT = 4;

/** The form's parameters for a reading: the record's fields as texts first, the type last. */
export function getCorrectionParams(
  type: ClinicalObservationType,
  record: ClinicalObservationRecord,
): Record<string, string> {
  // For example, the type 'bloodPressure' with a record { id: 7, currentValue: '120/80', type:
  // 'x', note: null } gives { id: '7', currentValue: '120/80', type: 'bloodPressure' }.
  const params: Record<string, string> = {};
  for (const [field, value] of Object.entries(record)) {
    // Null and undefined are left out because String would turn them into the words "null" and
    // "undefined", and a plain object would become "[object Object]". Arrays and Date objects are
    // left out by the same test. Zero, false and an empty text do pass.
    if (field === 'type' || value === null || value === undefined || typeof value === 'object') {
      continue;
    }
    params[field] = String(value);
  }
  // The record's own type was skipped above, so the form gets the caller's type whatever the
  // record says.
  params.type = type;
  return params;
}

/** The first readings of a sign, each opening the form to correct it, and the row to add one. */
export function ClinicalObservationsHistory({ type }: { type: ClinicalObservationType }) {
  const { styles, theme } = useStyles(sheet);
  const router = useAppRouter();
  const info = useClinicalObservationType(type);
  const history = useGetClinicalObservationsHistoryWithLimit(type, LATEST_READINGS_LIMIT);
  // The rows below are mapped whenever the read has not failed, also while it is pending, so this
  // relies on the hook giving an array before there is a reply.
  const { data, isPending } = history;
  const read = readStateOf(history);
  // A failure replaces the rows alone; the header and the add button stay, so a new reading can
  // still be entered.
  const failed = read === 'failed';

  const openForm = (params: Record<string, string>) =>
    router.push(routeTo(ROUTES.dashboard.clinicalObservationForm, params));

  // The spinner is drawn above the rest of the card, not in place of it, so a pending read does
  // not hide the way to add a reading.
  return (
    <View style={styles.card} testID="observation-history">
      {isPending ? <Loading size={64} debugText="clinicalobservationshistory:55" /> : null}
      <View style={styles.header}>
        <AppText preset="body1SemiBold" color="blue1" tx="ClinicalObservationsScreen.history" />
        {/* A count only of a reply: a read that waits (for the network, say) is no empty list. */}
        {read !== 'data' ? null : (
          <AppText
            preset="body4Regular"
            color="gray4"
            testID="observation-history-count"
            tx="ClinicalObservationsScreen.measures"
            txValues={{ number: String(data.length) }}
          />
        )}
      </View>
      {failed ? (
        <ReadFailed onRetry={() => retryFailedReads(history)} />
      ) : (
        data.map((record, index) => {
          // Without a readable time the text is empty, but the row stays and still opens the form.
          const takenAt = readTakenAt(record.currentTakenAt);
          // The index keeps keys distinct when records share an id or lack one: id 7 at places 0
          // and 1 gives "7-0" and "7-1". In return, a row whose place shifts is mounted anew.
          return (
            <View key={`${record.id}-${index}`}>
              <Button
                noPressFeedback
                testID="observation-history-row"
                style={styles.row}
                onPress={() => openForm(getCorrectionParams(type, record))}
              >
                <View style={styles.reading}>
                  {info.icon}
                  <AppText
                    numberOfLines={1}
                    style={styles.value}
                    testID="observation-history-value"
                  >
                    {record.currentValue ?? '-'}
                  </AppText>
                  <AppText
                    numberOfLines={1}
                    preset="cardTextRegular"
                    style={styles.unit}
                    tx={info.unit}
                  />
                </View>
                <AppText
                  preset="cardTextRegular"
                  style={styles.time}
                  testID="observation-history-time"
                >
                  {takenAt ? formatTime(takenAt, 'en-US', false) : ''}
                </AppText>
                <PencilIcon color={theme.colors.blue1} />
              </Button>
              <View style={styles.divider} />
            </View>
          );
        })
      )}
      <Button
        noPressFeedback
        testID="observation-history-add"
        style={styles.row}
        onPress={() => openForm({ type })}
      >
        <AppText preset="cardTitle" style={styles.add} tx="General.addNew" />
        <PlusCircleIcon color={theme.colors.orange1} strokeWidth={1.5} width={32} height={32} />
      </Button>
    </View>
  );
}

/**
 * The reading takes a fixed 52% of the row and the time fills what the pencil leaves, so the times
 * line up from row to row however long the value is.
 */
const sheet = createStyleSheet((theme) => ({
  card: {
    width: '100%',
    backgroundColor: theme.colors.white,
    ...theme.borderRadius.large,
    paddingHorizontal: 22,
    paddingVertical: 16,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingVertical: 8 },
  reading: { width: '52%', flexDirection: 'row', alignItems: 'center', gap: 10 },
  value: {
    ...textPresetStyle(theme, 'body2SemiBold'),
    color: theme.colors.blue1,
  },
  unit: { color: theme.colors.gray4, maxWidth: 80 },
  time: { flex: 1, color: theme.colors.blue1 },
  divider: { height: 1.1, backgroundColor: theme.colors.gray9 },
  add: { flex: 1, color: theme.colors.blue1 },
}));
