// The app's alert helper: a jest.fn that records what a screen asked to show (title, message
// and buttons, whose onPress a test can call), and a host that renders nothing.
jest.mock('@/components/alert', () => ({
  __esModule: true,
  showAlert: jest.fn(),
  AlertHost: () => null,
}));
