import { Routes, type RoutesProps } from './index';

/** On the phone the bundle is one file: the route table is drawn at once. */
export function StartRoutes(props: RoutesProps) {
  return <Routes {...props} />;
}
