import { TEST_SERVICE_ORIGIN } from './serviceOrigin';

// Set before any app module loads: the settings are read once, at load.
process.env.EXPO_PUBLIC_API_URL = TEST_SERVICE_ORIGIN;
