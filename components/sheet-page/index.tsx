/*
 * Lays out a page as a column: header content, logo, then a content area that fills the remaining
 * height. The content area holds a web view when an address is given, followed by the children,
 * and keeps a bottom margin worked out from the device's bottom inset.
 */
import type { ReactNode } from 'react';
import { View, type ColorValue } from 'react-native';
import type { ImageSource } from 'expo-image';

import { Logo } from '@/components/logo';
import { PageContainer } from '@/components/page-container';
import { WebView } from '@/components/webview';
import { createStyleSheet, useInsets, useStyles } from '@/native';

export interface SheetPageProps {
  webviewUrl?: string;
  children?: ReactNode;
  /**
   * Only an explicit `false` hides the logo; leaving it out shows it.
   */
  showLogo?: boolean;
  headerContent?: ReactNode;
  background?: ColorValue;
  backgroundImage?: ImageSource | number | string;
  /**
   * When given, it names both the page and the web view; otherwise each has its own default id.
   */
  testID?: string;
}

/** Room under the content: phones with a small bottom inset get 10 points, others none. */
export function getSheetBottomMargin(bottomInset: number) {
  // Both ends count: 1 and 30 give 10, while 0 and 34 give none.
  return bottomInset >= 1 && bottomInset <= 30 ? 10 : 0;
}

const sheet = createStyleSheet(() => ({
  logo: { marginVertical: 20 },
  content: { flex: 1 },
  webview: { flex: 1, overflow: 'hidden' },
}));

export function SheetPage({
  webviewUrl,
  children,
  showLogo,
  headerContent,
  background,
  backgroundImage,
  testID,
}: SheetPageProps) {
  const { styles } = useStyles(sheet);
  const insets = useInsets();
  return (
    <PageContainer
      background={background}
      backgroundImage={backgroundImage}
      testID={testID ?? 'sheet-page-container'}
    >
      {headerContent}
      {showLogo === false ? null : (
        <View style={styles.logo}>
          <Logo size="icon" />
        </View>
      )}
      <View
        testID="sheet-page-content"
        style={[styles.content, { marginBottom: getSheetBottomMargin(insets.bottom) }]}
      >
        {webviewUrl ? (
          <WebView
            source={{ uri: webviewUrl }}
            testID={testID ?? 'webview'}
            style={styles.webview}
          />
        ) : null}
        {children}
      </View>
    </PageContainer>
  );
}
