// expo-router loads this small navigation-standard package, which ships only as an ES module that
// the test transform skips; this is the same one function in a form Jest can load.
jest.mock('standard-navigation', () => ({
  __esModule: true,
  createStandardNavigator: (NavigatorContent: unknown) => ({
    type: 'standard',
    version: 1,
    NavigatorContent,
  }),
}));
