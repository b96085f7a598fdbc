import { settings } from '@/config/settings';

import { lazyScreen } from './lazyScreen';
import type { StackRoute } from './stackRoutes';

/** Pages of the local build that only the browser tests open; release builds have none. */
export const testRoutes = (
  settings.testPages
    ? [
        { name: 'KitPreview', component: lazyScreen(() => import('@/pages/KitPreview')) },
        { name: 'MediaPreview', component: lazyScreen(() => import('@/pages/MediaPreview')) },
        {
          name: 'MaintenancePreview',
          component: lazyScreen(() => import('@/pages/MaintenancePreview')),
        },
        { name: 'RenderFault', component: lazyScreen(() => import('@/pages/RenderFault')) },
      ]
    : []
) satisfies StackRoute[];
