import { useState } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import { EyeIcon } from '@/components/icons';
import { useStyles } from '@/native';

import { fieldSheet } from './field';
import { Input, type InputProps } from './input';
import { ReplayMask } from './replay-mask';

export type PasswordInputProps = Omit<InputProps, 'rightSection'>;

/** A password field: hidden until the eye shows it, and masked in session replays. */
export function PasswordInput({ error, containerStyle, testID, ...props }: PasswordInputProps) {
  const { styles, theme } = useStyles(fieldSheet);
  const [shown, setShown] = useState(false);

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
            <Button
              testID={testID ?? 'password-toggle'}
              disabled={props.disabled}
              onPress={() => setShown((value) => !value)}
            >
              <EyeIcon
                color={theme.colors.gray1}
                testID={testID ?? 'eye-toggle'}
                look={shown ? 'closed' : 'opened'}
              />
            </Button>
          }
        />
      </View>
      {error ? <AppText style={styles.error}>{error}</AppText> : null}
    </ReplayMask>
  );
}
PasswordInput.displayName = 'PasswordInput';
