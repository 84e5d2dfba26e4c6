// The kit's reduced-motion seam: off unless a test switches it on with
// jest.mocked(useReducedMotion).mockReturnValue(true), useReducedMotion coming from
// '@/components/reduced-motion'.
jest.mock('@/components/reduced-motion', () => ({
  useReducedMotion: jest.fn(() => false),
}));
