// The app's services with LogError recorded rather than reported, for screens whose tests read
// which failures were logged: jest.mock('@/native', () =>
// jest.requireActual('@/jest/log-error-mock').nativeWithRecordedLogError()).
export function nativeWithRecordedLogError() {
  return { ...jest.requireActual('@/native'), LogError: jest.fn() };
}
