import { useCallback, useRef, useState, type Ref } from 'react';
import { Platform, StyleSheet, type TextInputInstance } from 'react-native';

import { AppTextInput } from '@/components/app-text';
import { getIsRTL, useStyles } from '@/native';

import { FieldColumn } from './field';
import { FieldBox, inputSheet, TEXTAREA_MIN_HEIGHT, useField, type InputProps } from './input';

export type TextAreaInputProps = Omit<InputProps, 'suffix'>;

// The browser reports the content height with the field's own padding in it (its scroll height),
// so adding the padding again there would grow the field at every report, without end.
const VERTICAL_PADDING = Platform.OS === 'web' ? 0 : 32;

/**
 * The height of a browser text area's content alone. Its scroll height is never less than its
 * own height, so a field that grew for a long text would keep that height after a short one
 * replaced it; the content is measured with the field's height let go for the moment.
 */
export function measureWebContent(node: unknown): number | undefined {
  if (!node || typeof node !== 'object' || !('scrollHeight' in node) || !('style' in node)) {
    return undefined;
  }
  const element = node as { scrollHeight: number; style: { height: string } };
  const kept = element.style.height;
  element.style.height = '0px';
  const height = element.scrollHeight;
  element.style.height = kept;
  return height;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** Multi-line free text: starts at the top and grows with its content, and shrinks with it. */
export function TextAreaInput(props: TextAreaInputProps) {
  const { label, placeholder, disabled, error, rightSection, containerStyle, style } = props;
  const { styles } = useStyles(inputSheet);
  const { focused, showPlaceholder, rest, fieldProps, labelId, nameProps } = useField(props);
  const { onContentSizeChange, ...textProps } = rest;
  const [contentHeight, setContentHeight] = useState(0);
  const host = useRef<TextInputInstance | null>(null);
  const callerRef = fieldProps.ref;
  const setHost = useCallback(
    (node: TextInputInstance | null) => {
      host.current = node;
      assignRef(callerRef, node);
    },
    [callerRef],
  );
  // A caller's larger least height (the support form's message field) wins over the default.
  const callerMin = StyleSheet.flatten(style)?.minHeight;
  const minHeight = Math.max(TEXTAREA_MIN_HEIGHT, typeof callerMin === 'number' ? callerMin : 0);
  const height = Math.max(minHeight, contentHeight + VERTICAL_PADDING);

  return (
    <FieldColumn
      style={[styles.areaColumn, containerStyle]}
      label={label}
      labelId={labelId}
      error={error}
    >
      <FieldBox
        focused={focused}
        error={error}
        inputStyle={props.inputStyle}
        rightSection={rightSection}
        placeholder={showPlaceholder ? placeholder : undefined}
        multiline
      >
        <AppTextInput
          {...nameProps}
          {...textProps}
          {...fieldProps}
          ref={setHost}
          onChangeText={(text) => {
            fieldProps.onChangeText(text);
            if (Platform.OS !== 'web') return;
            const measured = measureWebContent(host.current);
            if (measured !== undefined) setContentHeight(measured);
          }}
          onContentSizeChange={(event) => {
            // The browser's report only ever grows; there a change measures the field again
            // right after it (above), and that measure is the one kept.
            setContentHeight(event.nativeEvent.contentSize.height);
            onContentSizeChange?.(event);
          }}
          style={[
            styles.field,
            style,
            { height, minHeight, textAlignVertical: 'top' },
            { textAlign: getIsRTL() ? 'right' : 'left' },
            !!rightSection && styles.fieldWithSection,
            disabled && styles.disabled,
          ]}
          multiline
        />
      </FieldBox>
    </FieldColumn>
  );
}
TextAreaInput.displayName = 'TextAreaInput';
