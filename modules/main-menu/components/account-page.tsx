import type { ReactNode } from 'react';

import { PageContainer, type PageContainerProps } from '@/components/page-container';
import { useBackButtonHandler } from '@/lib/navigation';

export type AccountPageProps = PageContainerProps & { children?: ReactNode };

/**
 * The page of every screen of the account area and of the support form. The root layout shows
 * only the current route, so no home layout lies beneath to answer the Android back button:
 * each of these pages takes it here, once.
 */
export function AccountPage({ children, ...props }: AccountPageProps) {
  useBackButtonHandler();
  return <PageContainer {...props}>{children}</PageContainer>;
}
