import { areaHomeOf } from './area-homes';
import { ROUTES } from './routes';

test.each([
  ['/dashboard/clinical-observation-item', ROUTES.dashboard.home],
  ['/dashboard/(cards)/gallery', ROUTES.dashboard.home],
  ['/dashboard/gallery/', ROUTES.dashboard.home],
  ['/dashboard/clinical-observation-form?type=bloodPressure', ROUTES.dashboard.home],
  ['/pre-op/questionnaires/your-medication', ROUTES.preOp.home],
  ['/library/video-details', ROUTES.library.home],
  ['/main-menu/settings-regulations', ROUTES.mainMenu.home],
  // An area's home, and what no area holds, go to the start, which decides again.
  ['/dashboard', ROUTES.root],
  ['/dashboard/', ROUTES.root],
  ['/main-menu', ROUTES.root],
  ['/support', ROUTES.root],
  ['/auth/login', ROUTES.root],
  ['/dashboardx/gallery', ROUTES.root],
  ['', ROUTES.root],
  [undefined, ROUTES.root],
])('the home beneath %p is %p', (pathname, home) => {
  expect(areaHomeOf(pathname)).toBe(home);
});
