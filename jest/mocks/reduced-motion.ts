// The charts', gauge's and slider's reduced-motion seam: off unless a test switches it on with
// jest.mocked(useReducedMotion).mockReturnValue(true).
jest.mock('@/components/charts/reduced-motion', () => ({
  useReducedMotion: jest.fn(() => false),
}));
