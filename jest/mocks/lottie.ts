// The native vector-animation player, as a plain view that keeps its props for assertions.
jest.mock('lottie-react-native', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const LottieView = React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
    React.createElement(View, { ...props, ref }),
  );
  LottieView.displayName = 'LottieView';
  return { __esModule: true, default: LottieView };
});
