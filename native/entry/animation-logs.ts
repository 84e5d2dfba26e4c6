import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

/** The animation library reports errors only, and not its strict-mode warnings. */
export function configureAnimationLogs(): void {
  configureReanimatedLogger({ level: ReanimatedLogLevel.error, strict: false });
}
