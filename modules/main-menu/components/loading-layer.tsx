/*
 * Lays a sheet in the theme's white over the parent it fills, with a spinner 40 points below its
 * top; the absolute fill takes it out of the layout and the `zIndex` lifts it above siblings of a
 * lower one.
 */
import { View } from 'react-native';

import { Loading } from '@/components/loading';
import { absoluteFill, createStyleSheet, hexToRGBA, useStyles } from '@/native';

const sheet = createStyleSheet((theme) => ({
  layer: {
    ...absoluteFill,
    zIndex: 5,
    backgroundColor: hexToRGBA(theme.colors.white, 70),
    alignItems: 'center',
    paddingTop: 40,
  },
}));

/** Covers a form while the patient record loads. */
export function LoadingLayer({ debugText }: { debugText: string }) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.layer} testID="form-loading-layer">
      <Loading size={48} debugText={debugText} />
    </View>
  );
}
