import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';

import { runInOrder, useBackAlert } from '@/components/Form';

import { RegistrationFrame } from './Frame';
import { OtherInformationForm } from './OtherInformationForm';
import { ParametrizationForm } from './ParametrizationForm';
import { VehicleRegisterPage, type PickerItem } from './rules';
import type { VehicleRegistration } from './useVehicleRegistration';
import { VehicleDataForm } from './VehicleDataForm';

/** Runs the screen's opening lookups one after another, once, when it is first shown. */
export function useOpeningLookups(steps: readonly (() => Promise<unknown>)[]) {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void runInOrder(steps);
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The first list of the cost centre: loading until its one lookup answers or fails. */
export function useOpeningList(
  load: () => Promise<PickerItem[]>,
  onError: (error: unknown) => void,
) {
  const [items, setItems] = useState<PickerItem[]>([]);
  const [loading, setLoading] = useState(true);
  const fetch = async () => {
    try {
      setItems(await load());
    } catch (error) {
      onError(error);
    } finally {
      setLoading(false);
    }
  };
  return { items, loading, fetch };
}

interface RegistrationScreenProps {
  registration: VehicleRegistration;
  /** The screen's own cost-centre pickers, on the last page. */
  costCentre: ReactNode;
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
  const onBack = useBackAlert(navigation.goBack);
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
