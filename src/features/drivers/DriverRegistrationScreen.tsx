import { PageWrapper } from '@kit';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { useBackAlert } from '@/components/Form';
import { WizardFrame } from '@/components/Form/WizardFrame';

import { DriverRegisterSteps } from './driverTables';
import { CnhDataStep, DriverDataStep, RefuellingStep } from './RegistrationSteps';
import type { DriverRegistration } from './useDriverRegistration';

interface DriverRegistrationScreenProps {
  registration: DriverRegistration;
  /** Whether the user may register drivers; without the right nothing is drawn. */
  allowed: boolean;
  costCentreTitle: string;
  costCentre: ReactNode;
  onSave: () => void;
}

/** The three steps of a driver registration in their frame; the bar's back asks first. */
export function DriverRegistrationScreen({
  registration,
  allowed,
  costCentreTitle,
  costCentre,
  onSave,
}: DriverRegistrationScreenProps) {
  const navigation = useNavigation();
  const onBack = useBackAlert(navigation.goBack);
  const { step } = registration;
  if (!allowed) return <PageWrapper safeArea />;

  return (
    <WizardFrame title="Condutores" page={step} onBack={onBack}>
      {step === DriverRegisterSteps.CNH_DATA_FORM ? (
        <CnhDataStep registration={registration} />
      ) : step === DriverRegisterSteps.UNIT_AND_REFUELING_DATA_FORM ? (
        <RefuellingStep
          registration={registration}
          costCentreTitle={costCentreTitle}
          costCentre={costCentre}
          onSave={onSave}
        />
      ) : (
        <DriverDataStep registration={registration} />
      )}
    </WizardFrame>
  );
}
