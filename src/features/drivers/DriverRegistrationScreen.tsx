/*
 * Picks the form of the current registration step and puts it in the common frame. The step and
 * the entered values live in `registration`, which the caller creates, so they outlast the step
 * components as these are swapped. The cost centre part and the save action also come from the
 * caller and go only to the last step.
 */
import { PageWrapper, ScrollablePage } from '@kit';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useBackAlert } from '@/components/Form';
import { StepFrame } from '@/components/StepFrame';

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
  // This return must stay below the hooks: React needs the same hooks to run on every render, even
  // if `allowed` changes.
  if (!allowed) return <PageWrapper safeArea />;

  // Any step other than the two tested shows the driver data. With "handled", a tap on a button
  // works at once while the keyboard is open, and does not just close it.
  return (
    <StepFrame title="Condutores" page={step} onBack={onBack}>
      <ScrollablePage keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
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
      </ScrollablePage>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
});
