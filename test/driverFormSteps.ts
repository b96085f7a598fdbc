// The steps of the driver registrations' tests; never imported by the app.
import { screen } from '@testing-library/react-native';

import { choose, pickDate, press, type } from './vehicleRegistrationHarness';

/** A day some years before or after today, at noon. */
export function yearsFromToday(years: number, days = 0): Date {
  const now = new Date();
  return new Date(now.getFullYear() + years, now.getMonth(), now.getDate() + days, 12);
}

/** Step 1 filled with a valid adult driver, status as given. */
export async function fillDriverData(status: 'ATIVO' | 'INATIVO' = 'ATIVO') {
  choose('Status', status);
  type('Identificação no sistema e POS', '5010');
  type('Nome', 'Beatriz Moura');
  await pickDate('Data de nascimento', yearsFromToday(-30));
  type('E-mail', 'beatriz.moura@horizonte.example');
  type('Telefone', '(11) 3256-7800');
  type('Celular', '11987654321');
  type('CPF', '37291560470');
  type('RG', '412223334');
}

export async function fillCnhData() {
  type('CNH', '09988776655');
  choose('Categoria da CNH', 'AB');
  await pickDate('Validade da CNH', yearsFromToday(4));
  await pickDate('Data de emissão da CNH', yearsFromToday(-1));
}

/** Steps 1 and 2 filled and passed. */
export async function toLastStep(status: 'ATIVO' | 'INATIVO' = 'ATIVO') {
  await fillDriverData(status);
  await press('Prosseguir');
  await fillCnhData();
  await press('Prosseguir');
  expect(screen.getByText('Dados do abastecimento')).toBeTruthy();
}
