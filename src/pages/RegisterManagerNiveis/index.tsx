/*
 * Shows the shared manager registration in its RegisterManagerNiveis variant.
 */
import { ManagerRegistration, ManagerVariants } from '@/features/users/ManagerRegistration';

export default function RegisterManagerNiveis() {
  return <ManagerRegistration variant={ManagerVariants.RegisterManagerNiveis} />;
}
