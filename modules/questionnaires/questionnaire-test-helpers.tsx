// Test doubles for this area's screens: the recording router, at the pain-score path.
import { setDefaultPathname } from '@/jest/recording-router';

export {
  expoRouterMock,
  Focus,
  mockRouter,
  resetMockRouter,
  setMockParams,
  setMockPathname,
} from '@/jest/recording-router';

setDefaultPathname('/dashboard/painscore');
