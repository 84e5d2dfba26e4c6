/*
 * Builds the rows of a form for one reading: when it was taken, its value and the activity. Value,
 * activity and messages come in as props and changes go out through callbacks, so the parent owns
 * the form's data. Messages arrive as text keys; the one for the value passes through
 * getValueMessage, which may add the permitted range, while the one for the activity is shown as
 * it is.
 */
import { useRef, useState } from 'react';
import { View, type ViewInstance } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { AppText, asText } from '@/components/app-text';
import { ChevronDownIcon } from '@/components/icons';
import { placeIcons, useSelectTriggerAttributes } from '@/components/dropdown';
import {
  createStyleSheet,
  dateFormats,
  getIsRTL,
  keepLeftToRight,
  renderLocalizedNumber,
  textPresetStyle,
  useStyles,
  useTranslations,
  type TranslationKey,
} from '@/native';
import { formatTime, getFormattedDate } from '@/native/utils/dates';

import {
  ACTIVITY_TYPES,
  type ActivityType,
} from '../mutations/use-save-clinical-observation-item-mutation';
import { getObservationRanges } from '../observation-ranges';
import { getClinicalObservationTypeValue, useClinicalObservationType } from '../types';
import { BloodPressureInput, FormItem, MeasureInput } from './observation-inputs';

/**
 * Taken from the hook itself, so that getValueMessage, which is no component and cannot call
 * hooks, can be handed the translator with its exact type.
 */
type Translate = ReturnType<typeof useTranslations>['t'];

/** A message held for a field: a text key, or nothing. */
type FieldMessage = TranslationKey | '';

/**
 * The value row's message: a refused reading names the range the sign can take beside the
 * general request to check it ("Please check the fields and try again. 20–250 BPM").
 */
export function getValueMessage(
  message: TranslationKey,
  requestName: string | undefined,
  unit: TranslationKey | undefined,
  t: Translate,
): string {
  const text = asText(t(message));
  // Only the general request to check the fields gains a range; another message is returned as
  // translated.
  if (message !== 'Errors.checkFields') return text;
  const ranges = getObservationRanges(requestName);
  // A sign without known ranges keeps the plain message, with no stray unit after it.
  if (ranges.length === 0) return text;
  // A sign can have more than one range, joined in the order given: 1 to 5 and 2 to 6 would read
  // "1–5 / 2–6".
  const span = ranges
    .map(({ min, max }) => `${renderLocalizedNumber(min)}–${renderLocalizedNumber(max)}`)
    .join(' / ');
  const unitText = unit ? asText(t(unit)) : '';
  // The range and its unit are wrapped as one piece, so that in a right-to-left text the lower
  // bound still stands before the upper one. Without a unit the range stands alone, with no
  // trailing space.
  return `${text} ${keepLeftToRight(unitText ? `${span} ${unitText}` : span)}`;
}

/** The activity of a given text: one the form offers, else resting. */
export function toActivity(value: string | undefined): ActivityType {
  // An undefined value is looked up as an empty text, so it takes the same path as an unknown one
  // and ends as 'resting'. The cast is sound because it is reached only after the list has been
  // found to hold the value.
  return (ACTIVITY_TYPES as readonly string[]).includes(value ?? '')
    ? (value as ActivityType)
    : 'resting';
}

/** When the reading was taken: the date row and the time row, empty for a time that cannot be read. */
export function ReadingTimeRows({ shown }: { shown: Date | undefined }) {
  // Both rows stay in place without a date, with nothing at their end, so the form keeps its
  // layout.
  return (
    <>
      <FormItem
        label="General.date"
        rightSection={
          <AppText preset="body3Regular" color="blue1" testID="observation-form-date">
            {shown ? getFormattedDate(shown, dateFormats.full) : ''}
          </AppText>
        }
      />
      <FormItem
        label="General.time"
        rightSection={
          <AppText preset="body3Regular" color="blue1" testID="observation-form-time">
            {shown ? formatTime(shown, 'en-US', false) : ''}
          </AppText>
        }
      />
    </>
  );
}

export type ReadingValueRowProps = {
  /**
   * Chooses the input: exactly 'bloodPressure' gets the pair of fields, and anything else,
   * undefined included, gets the single one.
   */
  type: string | undefined;
  /**
   * A single text for both kinds of input, so a pressure arrives as "120/80". The single field
   * shows it on each render, but the pressure fields split it just once, when they mount, so a
   * stored pressure has to be here by then.
   */
  value: string;
  disabled: boolean;
  /**
   * An empty text means that there is nothing to tell, and the line under the row is then left
   * out.
   */
  message: FieldMessage;
  onChangeText: (value: string) => void;
};

/** The reading itself under its unit (two fields for a pressure), and why a save refused it. */
export function ReadingValueRow({
  type,
  value,
  disabled,
  message,
  onChangeText,
}: ReadingValueRowProps) {
  const { styles } = useStyles(sheet);
  const { t } = useTranslations();
  // The info gives the unit, which serves as the row's label, the input's unit and the end of the
  // message. The ranges are looked up by another name, which getClinicalObservationTypeValue
  // derives from the same type.
  const info = useClinicalObservationType(type);
  return (
    <>
      <FormItem
        label={info.unit}
        rightSection={
          type === 'bloodPressure' ? (
            <BloodPressureInput
              unit={info.unit}
              measurement={value}
              disabled={disabled}
              onChangeText={onChangeText}
            />
          ) : (
            <MeasureInput
              sign={info.text}
              unit={info.unit}
              measurement={value}
              disabled={disabled}
              onChangeText={onChangeText}
            />
          )
        }
      />
      {message ? (
        <AppText
          preset="body4Regular"
          color="error1"
          style={styles.message}
          testID="observation-form-value-message"
        >
          {getValueMessage(message, getClinicalObservationTypeValue(type), info.unit, t)}
        </AppText>
      ) : null}
    </>
  );
}

export type ActivityRowProps = {
  activity: ActivityType;
  message: FieldMessage;
  /**
   * Receives a value that has been through toActivity, so the parent need not check it.
   */
  onChange: (activity: ActivityType) => void;
};

/** Whether the patient was resting or exercising, chosen from a list, and why a save refused it. */
export function ActivityRow({ activity, message, onChange }: ActivityRowProps) {
  const { styles, theme } = useStyles(sheet);
  const { t } = useTranslations();
  // The list's open state, for the field to tell a screen reader whether it is open.
  const [open, setOpen] = useState(false);
  // The ref sits on the plain view around the dropdown. The hook gets it together with the
  // dropdown's testID, so the two texts have to stay the same.
  const field = useRef<ViewInstance>(null);
  useSelectTriggerAttributes(field, 'observation-activity', open);
  // Built during render so that the labels follow the current language. The values have to be in
  // ACTIVITY_TYPES: a choice that is missing there would be turned into 'resting' by toActivity
  // when picked.
  const activityOptions = [
    { label: String(t('General.resting')), value: 'resting' },
    { label: String(t('General.exercising')), value: 'exercising' },
  ];
  // Focus and blur of the dropdown stand for its opening and closing, and they are what keeps the
  // open flag up to date.
  return (
    <>
      <FormItem
        label="General.activityType"
        rightSection={
          <View ref={field}>
            <Dropdown
              testID="observation-activity"
              accessibilityLabel={asText(t('General.activityType'))}
              style={styles.dropdown}
              data={activityOptions}
              labelField="label"
              valueField="value"
              value={activity}
              placeholder=""
              selectedTextStyle={styles.selected}
              selectedTextProps={{ allowFontScaling: false }}
              activeColor={theme.colors.gray9}
              {...placeIcons(
                undefined,
                () => (
                  <ChevronDownIcon aria-hidden color={theme.colors.gray3} width={16} height={16} />
                ),
                getIsRTL(),
              )}
              renderItem={(item) => (
                <View style={styles.option}>
                  <AppText preset="body3Regular" color="blue1">
                    {item.label}
                  </AppText>
                </View>
              )}
              onFocus={() => setOpen(true)}
              onBlur={() => setOpen(false)}
              onChange={(item) => onChange(toActivity(item.value))}
            />
          </View>
        }
      />
      {message ? (
        <AppText
          preset="body4Regular"
          color="error1"
          style={styles.message}
          testID="observation-form-activity-message"
          tx={message}
        />
      ) : null}
    </>
  );
}

/**
 * The dropdown has a fixed width, so the row does not shift when a label of another length is
 * chosen.
 */
const sheet = createStyleSheet((theme) => ({
  message: { textAlign: 'right', alignSelf: 'flex-end' },
  dropdown: { width: 160 },
  selected: {
    ...textPresetStyle(theme, 'body3SemiBold'),
    color: theme.colors.blue1,
    textAlign: 'right',
    marginEnd: 6,
  },
  option: {
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderBottomColor: '#CFCFCF',
    borderBottomWidth: 0.5,
  },
}));
