/*
 * Shows the shared administrator registration in its RegisterAdministrator variant, adding no
 * logic of its own.
 */
import { AdministratorRegistration } from '@/features/users/AdministratorRegistration';
import { AdministratorVariants } from '@/features/users/registrationRules';

export default function RegisterAdministrator() {
  return <AdministratorRegistration variant={AdministratorVariants.RegisterAdministrator} />;
}
