/*
 * Shows one of the three registration forms according to registration.page. Each form gets the
 * same registration object, so entries kept there outlast the form that took them when the page
 * changes.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';

import { useBackAlert } from '@/components/Form';

import { RegistrationFrame } from './Frame';
import { OtherInformationForm } from './OtherInformationForm';
import { ParametrizationForm } from './ParametrizationForm';
import { VehicleRegisterPage } from './rules';
import type { VehicleRegistration } from './useVehicleRegistration';
import { VehicleDataForm } from './VehicleDataForm';

interface RegistrationScreenProps {
  registration: VehicleRegistration;
  /** The screen's own cost-centre pickers, on the last page. */
  costCentre: ReactNode;
  /**
   * Handed to the last page only; the first two move on through handlers of the registration
   * itself.
   */
  onSave: () => void;
  /** Where the screen's parametrization page differs. */
  parametrization?: Omit<ComponentProps<typeof ParametrizationForm>, 'registration'>;
}

/** The three pages of a vehicle registration in their frame; the bar's back asks first. */
export function RegistrationScreen({
  registration,
  costCentre,
  onSave,
  parametrization,
}: RegistrationScreenProps) {
  const navigation = useNavigation();
  // Serves the bar's back, which leaves the whole registration through goBack. The Voltar buttons
  // inside the pages bypass it and go back one page with setPage.
  const onBack = useBackAlert(navigation.goBack);
  // A page number other than 2 or 3 falls through to the vehicle data form.
  const { page } = registration;

  return (
    <RegistrationFrame page={page} onBack={onBack}>
      {page === VehicleRegisterPage.PARAMETRIZATION_DATA_FORM ? (
        <ParametrizationForm registration={registration} {...parametrization} />
      ) : page === VehicleRegisterPage.OTHER_INFORMATION_DATA_FORM ? (
        <OtherInformationForm registration={registration} onSave={onSave} costCentre={costCentre} />
      ) : (
        <VehicleDataForm registration={registration} />
      )}
    </RegistrationFrame>
  );
}
