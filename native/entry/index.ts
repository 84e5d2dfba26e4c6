// The app's entry: the router registers the root first; the process-wide settings follow, then
// the start-up sequence, which the entry does not wait for. The platform draws the root only once
// this whole bundle has loaded, so everything synchronous below runs before the first screen.
import 'expo-router/entry';

import { applyPlatformSettings } from './platform-settings';
import { startInitialize } from './initialize';

applyPlatformSettings();
startInitialize();
