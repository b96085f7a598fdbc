/*
 * Pins the chip texts: the control type picks the unit or "Ilimitado", and a null amount reads as
 * zero.
 */
import { fuelBalanceText, maintenanceBalanceText } from './balanceChips';

describe('balance chips', () => {
  it.each([
    [1, 1234.5, 'R$ 1.234,50'],
    [2, 40, 'Lts 40,00'],
    [0, 500, 'Ilimitado'],
    [undefined, 12, 'Lts 12,00'],
    [1, null, 'R$ 0,00'],
    [2, 0, 'Lts 0,00'],
    // Compared as numbers, without conversion.
    ['0', 3, 'Lts 3,00'],
  ])('fuel control %j with %j reads %j', (control, amount, text) => {
    expect(fuelBalanceText(control, amount)).toBe(text);
  });

  // Control 2 tells the functions apart: 99.9 would be "Lts 99,90" as fuel.
  it.each([
    [1, 0, 'R$ 0,00'],
    [0, 100, 'Ilimitado'],
    [2, 99.9, 'R$ 99,90'],
  ])('maintenance control %j with %j reads %j', (control, amount, text) => {
    expect(maintenanceBalanceText(control, amount)).toBe(text);
  });
});
