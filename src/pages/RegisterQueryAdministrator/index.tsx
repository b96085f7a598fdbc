/*
 * Shows the shared administrator registration in its RegisterQueryAdministrator variant, adding no
 * logic of its own.
 */
import { AdministratorRegistration } from '@/features/users/AdministratorRegistration';
import { AdministratorVariants } from '@/features/users/registrationRules';

export default function RegisterQueryAdministrator() {
  return <AdministratorRegistration variant={AdministratorVariants.RegisterQueryAdministrator} />;
}
