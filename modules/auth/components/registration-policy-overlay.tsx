import { useMemo } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/button';
import { useWebviewUrl, WebView } from '@/components/webview';
import { absoluteFill, createStyleSheet, useInsets, useStyles } from '@/native';
import { PASSWORD_POLICY_URL } from '@/native/config';

const sheet = createStyleSheet((theme) => ({
  overlay: {
    ...absoluteFill,
    zIndex: 10,
    elevation: 10,
    backgroundColor: theme.colors.white,
  },
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
  page: { flex: 1, overflow: 'hidden' },
}));

export type RegistrationPolicyOverlayProps = {
  /** The OK button, or a page that cannot be reached. */
  onClose: () => void;
};

/** The password-policy page over the whole first-password screen, until OK. */
export function RegistrationPolicyOverlay({ onClose }: RegistrationPolicyOverlayProps) {
  const { styles } = useStyles(sheet);
  const insets = useInsets();
  const { formatUrl } = useWebviewUrl();
  // Formed as the hosted-page preloader forms it, so the cached page can serve.
  const uri = useMemo(() => formatUrl(PASSWORD_POLICY_URL, { noPadding: true }), [formatUrl]);

  return (
    <View
      testID="password-policy-overlay"
      style={[styles.overlay, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <View style={styles.row}>
        <Button
          testID="password-policy-ok"
          variant="orange"
          size="short"
          tx="General.ok"
          onPress={onClose}
        />
      </View>
      <View style={styles.page}>
        <WebView testID="password-policy-page" source={{ uri }} onError={onClose} />
      </View>
    </View>
  );
}
