// Older name of the shared reduced-motion seam, kept for callers outside the kit.
export { useReducedMotion as useReducedMotionSetting } from '@/components/reduced-motion';
