import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

import type { RootStackParamList } from './types';

type RootRef = NavigationContainerRefWithCurrent<RootStackParamList>;

// Empty until the route table hands over its container.
let navigator: RootRef = createNavigationContainerRef<RootStackParamList>();

/** For code without a navigation object of its own: the forced sign-out, a failed refresh. */
export const NavigationService = {
  init(ref: RootRef): void {
    navigator = ref;
  },

  /** Throws the whole stack away and shows one route; does nothing before the container mounts. */
  replace(name: keyof RootStackParamList): void {
    if (!navigator.isReady()) return;
    navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  },
};
