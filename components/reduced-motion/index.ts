// The system's reduced-motion setting as the animation library reads it. Every animated piece
// reads it from here, so tests switch it on and off in one place.
export { useReducedMotion } from 'react-native-reanimated';
