/*
 * Shows the shared manager registration in its RegisterManager variant.
 */
import { ManagerRegistration, ManagerVariants } from '@/features/users/ManagerRegistration';

export default function RegisterManager() {
  return <ManagerRegistration variant={ManagerVariants.RegisterManager} />;
}
