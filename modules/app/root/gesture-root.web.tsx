// Web: the library's gesture detectors need no root view here, so the root is a plain view and
// the library loads only with the screens that detect gestures (the charts).
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
