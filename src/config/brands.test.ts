/*
 * Pins down how an installed application name and a platform lead to a brand, and what values the
 * brand then brings. Names must match to the letter, because the lookup neither trims nor folds
 * case.
 */
import { brandValues, Companies, findBrand } from './brands';

describe('brand table', () => {
  it.each([
    ['Aldova Frotas', 'android', 'Aldova'],
    ['Aldova Frotas', 'ios', 'Aldova'],
    ['Marvo Frota', 'android', 'Marvo'],
    ['Marvo Frotas', 'ios', 'Marvo'],
    ['Vessa Frota', 'android', 'Vessa'],
    ['Vessa Frotas', 'ios', 'Vessa'],
    // Web goes by the Android names.
    ['Vessa Frota', 'web', 'Vessa'],
    // The other platform's form, case and trailing spaces do not match.
    ['Marvo Frotas', 'android', null],
    ['Marvo Frota', 'ios', null],
    ['aldova frotas', 'android', null],
    ['Aldova Frotas ', 'ios', null],
    ['Kelvora', 'android', null],
  ] as const)('%j on %s gives %s', (name, os, brand) => {
    expect(findBrand(name, os)).toBe(brand);
  });

  it('gives each brand its id, images and settings', () => {
    // Uses the Android form of each name, since the lookup below is made for Android.
    for (const [name, id] of [
      ['Aldova Frotas', Companies.Aldova],
      ['Marvo Frota', Companies.Marvo],
      ['Vessa Frota', Companies.Vessa],
    ] as const) {
      const values = brandValues(name, 'android');
      expect(values.companyId).toBe(id);
      expect(values.companyLogo).toBeDefined();
      expect(values.verticalLogo).toBeDefined();
      expect(values.backgroundImage).toBeDefined();
    }
  });

  it('gives no brand id 0 and no brand values', () => {
    // The whole object is compared, so an image or address given without a brand would fail here.
    expect(brandValues('Outro App', 'android')).toEqual({ brand: null, companyId: 0 });
  });
});
