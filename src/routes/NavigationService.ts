// Types only: the navigation library is not part of the start-up script on web.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from './types';

type RootRef = NavigationContainerRefWithCurrent<RootStackParamList>;

// Empty until the route table hands over its container.
let navigator: RootRef | undefined;

/** For code without a navigation object of its own: the forced sign-out, a failed refresh. */
export const NavigationService = {
  init(ref: RootRef): void {
    navigator = ref;
  },

  /** Throws the whole stack away and shows one route; does nothing before the container mounts. */
  replace(name: keyof RootStackParamList): void {
    if (!navigator?.isReady()) return;
    navigator.resetRoot({ index: 0, routes: [{ name }] });
  },
};
