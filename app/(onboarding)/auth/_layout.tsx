import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Stack } from 'expo-router';

import { useStyles } from '@/native';

/**
 * The sign-in and profile-creation stack: no header, portrait, replacements slide in as pushes.
 * The profile photo's choice is an action sheet, drawn over the whole stack.
 */
export default function AuthLayout() {
  const { theme } = useStyles();
  return (
    <ActionSheetProvider>
      <Stack
        screenOptions={{
          headerShown: false,
          animation: 'default',
          animationTypeForReplace: 'push',
          orientation: 'portrait',
          contentStyle: { backgroundColor: theme.colors.white },
        }}
      />
    </ActionSheetProvider>
  );
}
