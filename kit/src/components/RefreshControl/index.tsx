// On the phone the platform's own control does the job.
export { RefreshControl } from 'react-native';
export type { RefreshControlProps } from 'react-native';
