/*
 * Wraps the single-line field with an eye button that switches the text between hidden and shown.
 * One state drives the field's secureTextEntry, the button's spoken name and the icon, so they
 * change together. The field and its error both sit inside the replay mask.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AppText, asText } from '@/components/app-text';
import { IconButton } from '@/components/button';
import { EyeIcon } from '@/components/icons';
import { useStyles, useTranslations } from '@/native';

import { fieldSheet } from './field';
import { Input, type InputProps } from './input';
import { ReplayMask } from './replay-mask';

/**
 * The right section is left out because the eye occupies it.
 */
export type PasswordInputProps = Omit<InputProps, 'rightSection'>;

/** A password field: hidden until the eye shows it, and masked in session replays. */
export function PasswordInput({ error, containerStyle, testID, ...props }: PasswordInputProps) {
  const { styles, theme } = useStyles(fieldSheet);
  // Starts false on each mount, so the text is hidden again whenever the field is mounted anew.
  const [shown, setShown] = useState(false);
  const { t } = useTranslations();

  // The fixed props follow the spread, so a caller cannot override them. The inner error is blank
  // because the message is drawn below. A given testID lands on the field, button and icon alike.
  return (
    <ReplayMask>
      <View style={containerStyle}>
        <Input
          {...props}
          testID={testID}
          secureTextEntry={!shown}
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          textContentType="oneTimeCode"
          error=""
          rightSection={
            <IconButton
              testID={testID ?? 'password-toggle'}
              label={asText(t(shown ? 'Accessibility.hidePassword' : 'Accessibility.showPassword'))}
              disabled={props.disabled}
              onPress={() => setShown((value) => !value)}
            >
              <EyeIcon
                color={theme.colors.gray1}
                testID={testID ?? 'eye-toggle'}
                look={shown ? 'closed' : 'opened'}
              />
            </IconButton>
          }
        />
      </View>
      {error ? <AppText style={styles.error}>{error}</AppText> : null}
    </ReplayMask>
  );
}
PasswordInput.displayName = 'PasswordInput';
