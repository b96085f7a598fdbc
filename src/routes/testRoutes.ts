import { settings } from '@/config/settings';
import KitPreview from '@/pages/KitPreview';

import type { StackRoute } from './stackRoutes';

/** Pages of the local build that only the browser tests open; release builds have none. */
export const testRoutes: StackRoute[] = settings.testPages
  ? [{ name: 'KitPreview', component: KitPreview }]
  : [];
