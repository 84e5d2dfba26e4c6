// The root of gesture handling: on the phone the library's own root view, which its gesture
// detectors need above them.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
