/*
 * Shows the shared administrator registration in its RegisterQueryAdministratorNiveis variant; the
 * form's behaviour lives in that component.
 */
import { AdministratorRegistration } from '@/features/users/AdministratorRegistration';
import { AdministratorVariants } from '@/features/users/registrationRules';

export default function RegisterQueryAdministratorNiveis() {
  return (
    <AdministratorRegistration variant={AdministratorVariants.RegisterQueryAdministratorNiveis} />
  );
}
