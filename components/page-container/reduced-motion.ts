import * as Reanimated from 'react-native-reanimated';

// The system's reduced-motion setting. Test doubles of the animation library may leave the hook
// out; the choice is made once, so the hook order stays the same on every render.
export const useReducedMotionSetting: () => boolean =
  typeof Reanimated.useReducedMotion === 'function' ? Reanimated.useReducedMotion : () => false;
