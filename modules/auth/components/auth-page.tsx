import type { ReactNode } from 'react';

import { PageContainer } from '@/components/page-container';
import { createStyleSheet, hexToRGBA, useStyles } from '@/native';

const sheet = createStyleSheet(() => ({
  page: { justifyContent: 'flex-start' },
}));

/** The light violet page the sign-in and onboarding screens sit on, filled from the top. */
export function AuthPage({ children }: { children: ReactNode }) {
  const { styles, theme } = useStyles(sheet);
  return (
    <PageContainer background={hexToRGBA(theme.colors.violet5, 40)} style={styles.page}>
      {children}
    </PageContainer>
  );
}
