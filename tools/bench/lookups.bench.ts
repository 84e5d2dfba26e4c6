// Time per call of the hot paths every screen goes through. Printed, never asserted.
import { createStyleSheet, translateKey } from '@/native';
import { getResolvedStyles } from '@/native/styles/resolve-styles';
import { THEMES } from '@/native/theme';

/**
 * Prints the mean time of one `run` call. The figure includes the loop and the callback itself, so
 * it suits comparing cases better than reading as an absolute cost.
 */
function timePerCall(label: string, calls: number, run: (index: number) => unknown) {
  // Untimed warm-up, so that one-off work such as just-in-time compilation weighs less on the
  // mean.
  for (let i = 0; i < 1000; i += 1) run(i);
  const start = process.hrtime.bigint();
  for (let i = 0; i < calls; i += 1) run(i);
  // The bigint difference becomes a Number before the division, since the two types cannot be
  // mixed: 50,000,000 ns over 200,000 calls is 250 ns, printed as 0.250 µs.
  const nanoseconds = Number(process.hrtime.bigint() - start) / calls;
  process.stdout.write(`${label.padEnd(44)} ${(nanoseconds / 1000).toFixed(3)} µs per call\n`);
}

test('time the lookups', () => {
  timePerCall('text without placeholders', 200_000, () => translateKey('General.backButton'));
  timePerCall('text with placeholders filled', 100_000, (i) =>
    translateKey('CareplanScreen.dayBadge', { day: i }),
  );
  timePerCall('missing key (English fallback, then none)', 200_000, () =>
    translateKey('General.noSuchKey' as never),
  );
  const sheet = createStyleSheet((theme) => ({
    box: { paddingStart: 16, marginEnd: 8, backgroundColor: theme.colors.white },
  }));
  timePerCall('resolved styles, left to right', 200_000, () =>
    getResolvedStyles(sheet, THEMES.light, 'light', false),
  );
  timePerCall('resolved styles, right to left', 200_000, () =>
    getResolvedStyles(sheet, THEMES.light, 'light', true),
  );
  // The sheet is built inside the callback, so every call passes a new object and the time
  // includes createStyleSheet.
  timePerCall('a sheet resolved afresh (first use)', 2_000, () =>
    getResolvedStyles(
      createStyleSheet(() => ({ box: { paddingStart: 16 } })),
      THEMES.light,
      'light',
      true,
    ),
  );
});
