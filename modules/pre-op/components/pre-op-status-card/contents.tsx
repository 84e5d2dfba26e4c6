// What a status card shows when opened: the answers the record holds for its area.
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppText } from '@/components/app-text';
import { ArrowRightIcon, type IconProps } from '@/components/icons';
import { useGetUserPreOp, type UserPreOp } from '@/lib/queries';
import {
  createStyleSheet,
  renderLocalizedNumber,
  useStyles,
  useTranslations,
  textPresetStyle,
} from '@/native';

import { ContentItem } from './content-item';
import {
  getAllergiesSeverityByValue,
  getFastingTimeParts,
  getLifestyleLabelByValue,
  getMedicationFrequencyByValue,
  getYesNoNaByValue,
} from './maps';

/**
 * The spread stands after the fixed size, so a caller's width or height replaces the default 32
 * while the viewBox keeps the shapes in scale. Colour and stroke width are taken out first because
 * the circle and the path need them directly.
 */
export function PlusCircleIcon({ color = '#000', strokeWidth = 1.5, ...props }: IconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={13} stroke={color} strokeWidth={strokeWidth} />
      <Path d="M16 10v12M10 16h12" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The absent case is stripped here and stated once, as undefined, in the hook's return type.
 */
type Status = NonNullable<UserPreOp['status']>;

/**
 * Gives undefined until there is data, and also when the data holds no status. Callers therefore
 * chain with ?. and fall back to an empty list or to the "not available" label.
 */
function useStatus(): Status | undefined {
  const { data } = useGetUserPreOp();
  return data?.status;
}

/** The end value of a medical-history or fasting row. */
function RowValue({ children, testID }: { children: string; testID?: string }) {
  const { styles } = useStyles(sheet);
  return (
    <AppText style={styles.value} testID={testID}>
      {children}
    </AppText>
  );
}

// The record holds no lifestyle level, so both rows show "not available" rather than a made-up
// answer; the map still decides the text and colour once a level is known.
const SMOKING_LEVEL: unknown = undefined;
const ALCOHOL_LEVEL: unknown = undefined;

/**
 * An undefined level becomes empty text in the map and takes its default row, so both texts come
 * out as General.na in gray2. A level of 1 would give General.moderate in orange2. Nothing here
 * opens the questionnaire, so no onPress is taken.
 */
export function LifestyleContent() {
  const { t } = useTranslations();
  const smoking = getLifestyleLabelByValue(SMOKING_LEVEL);
  const alcohol = getLifestyleLabelByValue(ALCOHOL_LEVEL);
  return (
    <View>
      <ContentItem
        title={t('PreOpStatusCard.smoking')}
        text={t(smoking.key)}
        textColor={smoking.color}
      />
      <ContentItem
        title={t('PreOpStatusCard.alcohol')}
        text={t(alcohol.key)}
        textColor={alcohol.color}
        hideBorder
      />
    </View>
  );
}

type ListContentProps = { onPress: () => void };

/**
 * The count is the number of items after the first, so 12 items give 11. It may be negative: an
 * empty list passes 0 - 1 = -1, and the > 0 test hides the row for that as it does for a single
 * item, whose count is 0. The add row is rendered whatever the count and comes last, which is why
 * it drops its border. Both rows call the same handler.
 */
function ListTail({ count, onPress }: { count: number; onPress: () => void }) {
  const { t } = useTranslations();
  const { theme } = useStyles(sheet);
  return (
    <>
      {count > 0 ? (
        <ContentItem
          testID="pre-op-status-card-more"
          title={t('PreOpStatusCard.addXMore', { value: renderLocalizedNumber(count) })}
          rightSection={<ArrowRightIcon color={theme.colors.blue1} />}
          noPressFeedback
          onPress={onPress}
        />
      ) : null}
      <ContentItem
        title={t('General.addNew')}
        rightSection={<PlusCircleIcon color={theme.colors.orange1} strokeWidth={1.5} />}
        noPressFeedback
        onPress={onPress}
        hideBorder
      />
    </>
  );
}

/**
 * Stacks the name above its details, where ContentItem would set them side by side, and takes no
 * press. Its padding and bottom line match that row's, so the list reads as one.
 */
function FirstItem({ name, info }: { name: string; info: string }) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.firstItem}>
      <AppText style={styles.itemName} testID="pre-op-status-card-first-item">
        {name}
      </AppText>
      <AppText style={styles.itemInfo}>{info}</AppText>
    </View>
  );
}

/**
 * Only the first item is spelled out; ListTail counts the rest. The filter keeps non-empty strings
 * before joining, so a missing dosage leaves no stray separator: "500 mg" with every_day gives
 * "500 mg - " and the frequency's label, and without the dosage the label stands alone. A
 * frequency outside the map still adds the General.na label.
 */
export function MedicationContent({ onPress }: ListContentProps) {
  const { t } = useTranslations();
  const items = useStatus()?.medication?.items ?? [];
  const first = items[0];
  return (
    <View>
      {first ? (
        <FirstItem
          name={String(first.name ?? '')}
          info={[first.dosage, t(getMedicationFrequencyByValue(first.frequency))]
            .filter((part) => typeof part === 'string' && part !== '')
            .join(' - ')}
        />
      ) : null}
      <ListTail count={items.length - 1} onPress={onPress} />
    </View>
  );
}

/**
 * Same shape as the medication list, but the details need no filter, because the severity map
 * returns a label for every value. An item without a severity therefore reads as General.low. The
 * ?? '' on the name keeps a null from being printed as the word "null".
 */
export function AllergiesContent({ onPress }: ListContentProps) {
  const { t } = useTranslations();
  const items = useStatus()?.allergies?.items ?? [];
  const first = items[0];
  return (
    <View>
      {first ? (
        <FirstItem
          name={String(first.name ?? '')}
          info={`${t('PreOpStatusCard.severity')}: ${t(getAllergiesSeverityByValue(first.severity))}`}
        />
      ) : null}
      <ListTail count={items.length - 1} onPress={onPress} />
    </View>
  );
}

/**
 * Each pair holds a title key and the field of pmh it shows, in display order. The const assertion
 * keeps the literal types, so t accepts the title and pmh accepts the field. The last pair loses
 * its border by index, so rows can be added or moved here alone.
 */
const HISTORY_ROWS = [
  ['PreOpStatusCard.healthConditions', 'healthConditions'],
  ['PreOpStatusCard.familyHealthConditions', 'familyHealthConditions'],
  ['PreOpStatusCard.diabetes', 'diabetes'],
  ['PreOpStatusCard.highBloodPressure', 'highBloodPressure'],
  ['PreOpStatusCard.anaemia', 'anaemia'],
] as const;

/**
 * The ?? null covers a record that is not there yet as well as an unanswered field, and both show
 * General.na. A stored false passes through ?? unchanged and shows General.noButton, so "no" stays
 * apart from "not answered".
 */
export function MedicalHistoryContent() {
  const { t } = useTranslations();
  const pmh = useStatus()?.pmh;
  return (
    <View>
      {HISTORY_ROWS.map(([title, field], index) => (
        <ContentItem
          key={field}
          title={t(title)}
          rightSection={<RowValue>{String(t(getYesNoNaByValue(pmh?.[field] ?? null)))}</RowValue>}
          noPressFeedback
          hideBorder={index === HISTORY_ROWS.length - 1}
        />
      ))}
    </View>
  );
}

export function FastingContent() {
  const { t } = useTranslations();
  const fasting = useStatus()?.fasting;
  // Either both parts come back or nothing does, so a date never appears without its time. A local
  // "2025-03-24T14:05:00" reads as 24/03/2025, the "at" word, a colon and 14:05.
  const timeText = (value: unknown) => {
    const parts = getFastingTimeParts(value);
    return parts
      ? `${parts.date} ${String(t('General.at'))}: ${parts.time}`
      : String(t('General.na'));
  };
  return (
    <View>
      <ContentItem
        title={t('PreOpStatusCard.fluids')}
        rightSection={
          <RowValue testID="pre-op-fasting-fluids">{timeText(fasting?.fluids)}</RowValue>
        }
        noPressFeedback
      />
      <ContentItem
        title={t('PreOpStatusCard.solidMeal')}
        rightSection={<RowValue>{timeText(fasting?.solidMeal)}</RowValue>}
        noPressFeedback
      />
      <ContentItem
        title={t('PreOpStatusCard.preOpCHO')}
        rightSection={
          <RowValue>{String(t(getYesNoNaByValue(fasting?.preopCHO ?? null)))}</RowValue>
        }
        noPressFeedback
        hideBorder
      />
    </View>
  );
}

/**
 * In the text styles, textAlign follows the preset's spread so that it wins over any alignment the
 * preset may carry.
 */
const sheet = createStyleSheet((theme) => ({
  value: {
    color: theme.colors.gray2,
    ...textPresetStyle(theme, 'pageText'),
    textAlign: 'right',
  },
  firstItem: {
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.gray8,
  },
  itemName: {
    color: theme.colors.blue1,
    ...textPresetStyle(theme, 'cardTitle'),
    textAlign: 'left',
  },
  itemInfo: {
    color: theme.colors.gray2,
    ...textPresetStyle(theme, 'pageText'),
    textAlign: 'left',
  },
}));
