import { beforeAll } from 'vitest';

import { fetchOverlayCode } from './app/services/feedback.service';

// The app fetches the overlays' code once its first screen is drawn; tests begin with it here, so
// that overlays open as they do in the app from then on.
beforeAll(() => fetchOverlayCode());
