// The system's reduced-motion setting as the animation library reads it. Kept behind this module
// so tests can switch it on and off.
export { useReducedMotion } from 'react-native-reanimated';
