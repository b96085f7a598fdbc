/*
 * Holds the first page's state, from the list of vehicles to the data of the order. The calls
 * build on one another: fetchVehicles fills the list, chooseVehicle keeps one entry, loadDetails
 * fetches its details, and checkOrder judges the typed data against the odometer found in them.
 * Typed kilometres and times pass through the input rules, which give back both the text to keep
 * and a message to show.
 */
import { useToast } from '@kit';
import { useCallback, useState } from 'react';

import { useFormState } from '@/components/Form';
import type { SelectionRecord } from '@kit';
import type { VehicleDetailsOS } from '@/services/types/vehicle';
import { getVehicleDetailsOS, getVehiclesServiceOrder } from '@/services/vehicleService';

import {
  checkOrderData,
  hoursRule,
  initialOrderData,
  kmRule,
  minutesRule,
  NO_VEHICLE_MESSAGE,
  resetOrderData,
  type OrderData,
} from './rules';
import { useDangerToast } from './useDangerToast';
import { useScreenAlive } from './useScreenAlive';

export interface VehicleOption {
  value: number;
  label: string;
}

/** The first page: the vehicle's choice and details, and the order's data. */
export function useVehicleStep() {
  const toast = useToast();
  const danger = useDangerToast();
  const alive = useScreenAlive();
  const [vehicles, setVehicles] = useState<VehicleOption[]>([]);
  const [vehiclesLoading, setVehiclesLoading] = useState(false);
  // The code is text because it comes from the picker's keys; an empty one means that no vehicle
  // has been chosen yet.
  const [vehicle, setVehicle] = useState({ code: '', label: '' });
  const [details, setDetails] = useState<VehicleDetailsOS | null>(null);
  const [detailsLoading, setDetailsLoading] = useState(false);
  const [kmMessage, setKmMessage] = useState<string | null>(null);
  const [timeMessage, setTimeMessage] = useState<string | null>(null);
  const { values: order, set, patch } = useFormState<OrderData>(initialOrderData);

  const fetchVehicles = useCallback(async () => {
    setVehiclesLoading(true);
    try {
      const rows = await getVehiclesServiceOrder();
      if (alive())
        setVehicles(rows.map((row) => ({ value: row.CodigoVeiculo, label: row.DescricaoCampo })));
    } catch (error) {
      if (alive()) danger(error);
    } finally {
      if (alive()) setVehiclesLoading(false);
    }
  }, [alive, danger]);

  /** A selection closed empty keeps the vehicle chosen before. */
  const chooseVehicle = (selection: SelectionRecord) => {
    // The picker allows one item, so the first key is the whole choice: { "12": "Van" } gives the
    // code "12" and the label "Van", while an empty selection gives undefined.
    const [code] = Object.keys(selection);
    if (code !== undefined) setVehicle({ code, label: selection[code] });
  };

  const loadDetails = async () => {
    if (vehiclesLoading || detailsLoading) return;
    if (!vehicle.code) {
      toast.show({ message: NO_VEHICLE_MESSAGE, type: 'warning', duration: 5000 });
      return;
    }
    setDetailsLoading(true);
    try {
      const answer = await getVehicleDetailsOS(vehicle.code);
      if (alive()) setDetails(answer);
    } catch (error) {
      // The details stay null after a failure, so the choice of vehicle remains on screen and the
      // button can be pressed again.
      if (alive()) danger(error);
    } finally {
      if (alive()) setDetailsLoading(false);
    }
  };

  // Drops the details and the order's data but not the vehicle itself, so going on without a new
  // choice loads the same one again.
  const changeVehicle = () => {
    setDetails(null);
    setKmMessage(null);
    setTimeMessage(null);
    // The reset record names category and type with undefined values; without those keys a patch
    // would leave the old choices standing.
    patch(resetOrderData());
  };

  const changeKm = (text: string) => {
    const input = kmRule.accept(text, order.km);
    setKmMessage(input.message);
    set('km', input.text);
  };

  const changeTime = (key: 'hours' | 'minutes') => (text: string) => {
    // While the time is indefinite, hours and minutes must stay at the 0 that changeIndefiniteTime
    // gave them, so typing is ignored.
    if (order.indefiniteTime) return;
    // The rules work on text and the order holds numbers, so the current value goes in as text and
    // the accepted text comes back as a number; an empty text would become 0.
    const input = (key === 'hours' ? hoursRule : minutesRule).accept(text, String(order[key]));
    setTimeMessage(input.message);
    set(key, Number(input.text));
  };

  const changeIndefiniteTime = (on: boolean) => {
    setTimeMessage(null);
    // Both directions set the time to 0: switching on leaves no old time to be sent, and switching
    // off starts the fields afresh.
    patch({ indefiniteTime: on, hours: 0, minutes: 0 });
  };

  /** The form's checks in order; the first failure is shown and stops the step. */
  const checkOrder = (): boolean => {
    // With 15000.7 held by the server, the check cuts it to 15000: a typed 14999 fails and 15000
    // passes. Without details the odometer is undefined and is not compared.
    const failure = checkOrderData(order, details?.KmAtual);
    if (failure) toast.show({ message: failure, type: 'warning', duration: 5000 });
    return failure === null;
  };

  return {
    vehicles,
    vehiclesLoading,
    vehicle,
    details,
    detailsLoading,
    order,
    set,
    kmMessage,
    timeMessage,
    fetchVehicles,
    chooseVehicle,
    loadDetails,
    changeVehicle,
    changeKm,
    changeTime,
    changeIndefiniteTime,
    checkOrder,
  };
}

export type VehicleStep = ReturnType<typeof useVehicleStep>;
