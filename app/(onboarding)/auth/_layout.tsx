import { Stack } from 'expo-router';

import { useStyles } from '@/native';

/** The sign-in and profile-creation stack: no header, portrait, replacements slide in as pushes. */
export default function AuthLayout() {
  const { theme } = useStyles();
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        animation: 'default',
        animationTypeForReplace: 'push',
        orientation: 'portrait',
        contentStyle: { backgroundColor: theme.colors.white },
      }}
    />
  );
}
