import { useMemo, useRef, useState, type ReactElement } from 'react';
import { View, type StyleProp, type ViewInstance, type ViewStyle } from 'react-native';
import { Dropdown as SelectControl } from 'react-native-element-dropdown';

import { AppText } from '@/components/app-text';
import { INPUT_HEIGHT } from '@/components/input';
import { createStyleSheet, getIsRTL, useStyles, textPresetStyle } from '@/native';

import { ChevronDown } from './chevron-down';
import { useSelectTriggerAttributes } from './trigger-attributes';

export { selectTriggerAttributes, useSelectTriggerAttributes } from './trigger-attributes';

export const DEFAULT_DROPDOWN_MAX_HEIGHT = 300;

export type DropdownValue = string | number;

export type DropdownOption = { label: string; value?: DropdownValue };

type Item = DropdownOption & { key: string };

export type DropdownProps = {
  data: DropdownOption[];
  value?: DropdownValue | null;
  onChange?: (value: DropdownValue | undefined) => void;
  label?: string;
  placeholder?: string;
  /** Draws the icon at the field's start; told whether the list is open. */
  leftSection?: (open?: boolean) => ReactElement | null;
  withSearch?: boolean;
  searchPlaceholder?: string;
  onSearchChange?: (text: string) => void;
  maxHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type IconRenderer = (open?: boolean) => ReactElement | null;

/**
 * The select control's two icon places for the reading direction: the start icon at the start
 * and the chevron at the end, whichever physical side that is. An empty place draws nothing (the
 * control's own arrow is never drawn).
 */
export function placeIcons(
  start: IconRenderer | undefined,
  end: IconRenderer,
  isRTL: boolean,
): { renderLeftIcon?: IconRenderer; renderRightIcon: IconRenderer } {
  if (!isRTL) return { renderLeftIcon: start, renderRightIcon: end };
  return { renderLeftIcon: end, renderRightIcon: start ?? (() => null) };
}

/** The kit's select field: a framed field that opens a list of options. */
export function Dropdown({
  data,
  value,
  onChange,
  label,
  placeholder,
  leftSection,
  withSearch = false,
  searchPlaceholder,
  onSearchChange,
  maxHeight = DEFAULT_DROPDOWN_MAX_HEIGHT,
  containerStyle,
  inputStyle,
  testID = 'dropdown',
}: DropdownProps) {
  const { styles, theme } = useStyles(sheet);
  const [open, setOpen] = useState(false);
  const frame = useRef<ViewInstance>(null);
  useSelectTriggerAttributes(frame, testID, open);
  // The control remembers a pick on its own; starting it afresh after each pick makes the field
  // show what `value` says, also when the owner keeps its value.
  const [pickCount, setPickCount] = useState(0);
  // The control is keyed by place: an option without a value must not pass for "nothing chosen".
  const items = useMemo(
    () => data.map((option, index) => ({ ...option, key: String(index) })),
    [data],
  );
  const chosen =
    value === undefined || value === null ? -1 : data.findIndex((option) => option.value === value);

  return (
    <View style={[styles.column, containerStyle]}>
      {label ? (
        <AppText preset="body1Light" color="gray3" style={styles.label}>
          {label}
        </AppText>
      ) : null}
      <View style={styles.row}>
        <View ref={frame} style={[styles.frame, open && styles.frameOpen, inputStyle]}>
          <SelectControl
            key={pickCount}
            testID={testID}
            // The field is named by the label shown above it, else by its placeholder.
            accessibilityLabel={label ?? placeholder}
            style={styles.control}
            data={items}
            labelField="label"
            valueField="key"
            value={chosen >= 0 ? items[chosen].key : null}
            placeholder={placeholder}
            placeholderStyle={styles.placeholder}
            selectedTextStyle={styles.selectedText}
            selectedTextProps={{ allowFontScaling: false }}
            inputSearchStyle={styles.searchText}
            search={withSearch}
            searchPlaceholder={searchPlaceholder}
            searchPlaceholderTextColor={theme.colors.gray4}
            onChangeText={onSearchChange}
            maxHeight={maxHeight}
            activeColor="transparent"
            // The control lays its row out left to right in every language: in right to left
            // the chevron is handed to the left place and the start icon to the right one.
            {...placeIcons(
              leftSection,
              () => (
                <ChevronDown color={theme.colors.gray2} open={open} testID={`${testID}-chevron`} />
              ),
              getIsRTL(),
            )}
            renderItem={(item: Item, selected?: boolean) => (
              <View style={[styles.option, selected && styles.optionSelected]}>
                <AppText preset="body2Regular" color="gray1">
                  {item.label}
                </AppText>
              </View>
            )}
            onFocus={() => setOpen(true)}
            onBlur={() => setOpen(false)}
            onChange={(item: Item) => {
              onChange?.(item.value);
              setOpen(false);
              setPickCount((count) => count + 1);
            }}
          />
        </View>
      </View>
    </View>
  );
}

export default Dropdown;

const sheet = createStyleSheet((theme) => ({
  column: { minHeight: INPUT_HEIGHT, width: '100%' },
  label: {
    textAlign: 'left',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  frame: {
    flex: 1,
    backgroundColor: theme.colors.white,
    borderWidth: 2,
    borderColor: 'rgba(0, 0, 0, 0.08)',
    borderRadius: 12,
    boxShadow: theme.shadows.input,
    paddingHorizontal: 16,
  },
  frameOpen: { borderColor: theme.colors.violet1 },
  control: { height: INPUT_HEIGHT, width: '100%' },
  // The control's own texts take no writing direction: their side is set here.
  placeholder: {
    color: theme.colors.gray4,
    ...textPresetStyle(theme, 'body1Regular'),
    textAlign: 'left',
  },
  selectedText: {
    color: theme.colors.blue1,
    ...textPresetStyle(theme, 'body1Regular'),
    textAlign: 'left',
  },
  searchText: {
    color: theme.colors.blue1,
    ...textPresetStyle(theme, 'body2Regular'),
  },
  option: {
    paddingVertical: 16,
    paddingHorizontal: 8,
    borderBottomWidth: 0.5,
    borderBottomColor: '#CFCFCF',
  },
  optionSelected: { backgroundColor: theme.colors.gray9 },
}));
