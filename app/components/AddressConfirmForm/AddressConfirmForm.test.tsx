/*
 * Checks the completion form from two sides: the pure function that builds the saved address, and
 * the rendered form with its read-only fields, reminder and OK button. Both start from one sample
 * place, changed per case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { setI18nConfig } from '../../localization';
import { AddressConfirmForm, valuesToSave, type PlaceValues } from '.';

beforeEach(() => setI18nConfig('vi'));

/**
 * The house number is empty on purpose: it is the single part missing, so typing it completes the
 * form.
 */
const full: PlaceValues = {
  street_number: '',
  route: 'Hai Bà Trưng',
  ward: 'Phường 6',
  administrative_area_level_2: 'Quận 3',
  administrative_area_level_1: 'Thành phố Hồ Chí Minh',
  formattedAddress: 'Hai Bà Trưng, Phường 6, Quận 3, Thành phố Hồ Chí Minh',
  lat: 10.78,
  lng: 106.69,
};

describe("the address handed over by 'OK'", () => {
  it.each([
    ['unchanged: the place’s own', full, {}, full.formattedAddress],
    [
      'the house number typed',
      full,
      { street_number: '25' },
      '25 Hai Bà Trưng, Phường 6, Quận 3, Thành phố Hồ Chí Minh, Việt Nam',
    ],
    [
      'empty parts left out',
      { ...full, ward: '' },
      { street_number: '25', administrative_area_level_2: 'Quận 3' },
      '25 Hai Bà Trưng, Quận 3, Thành phố Hồ Chí Minh, Việt Nam',
    ],
    [
      'a ward typed into a place without one',
      { ...full, street_number: '7', ward: null },
      { ward: 'Phường 7' },
      '7 Hai Bà Trưng, Phường 7, Quận 3, Thành phố Hồ Chí Minh, Việt Nam',
    ],
  ])('%s', (_case, place, edits, formattedAddress) => {
    // Edits are laid over the place as typing would do. With none, the place's own text is kept;
    // with '25' the text is rebuilt from the parts, the number joined to the street by a space and
    // the rest by commas.
    const saved = valuesToSave(place, { ...place, ...edits });
    expect(saved.formattedAddress).toBe(formattedAddress);
    // Editing the text must not move the point, so the coordinates come through unchanged.
    expect(saved).toMatchObject({ lat: 10.78, lng: 106.69 });
  });
});

describe('the completion form', () => {
  // Takes the hyphenated name used in test IDs, such as street-number, not the key street_number.
  const field = (name: string) => screen.getByTestId(`address-confirm-form-${name}-input`) as HTMLInputElement;

  it('the parts the place gave are read-only, except the house number, and OK hands over the verdict', () => {
    const onSave = vi.fn();
    render(<AddressConfirmForm addresses={full} onSave={onSave} />);
    expect(
      ['street-number', 'route', 'ward', 'administrative-area-level-2', 'administrative-area-level-1'].map(
        (name) => field(name).readOnly,
      ),
    ).toEqual([false, true, true, true, true]);
    expect(screen.getByTestId('address-confirm-form-reminder')).toBeTruthy();

    fireEvent.change(field('street-number'), { target: { value: '25' } });
    expect(screen.queryByTestId('address-confirm-form-reminder')).toBeNull();
    fireEvent.click(screen.getByTestId('address-confirm-form-ok-button'));
    // The verdict is true because '25' filled the last empty part.
    expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ street_number: '25' }), true);

    // The field can still be cleared after typing, and the reminder must then return.
    fireEvent.change(field('street-number'), { target: { value: '' } });
    expect(screen.getByTestId('address-confirm-form-reminder')).toBeTruthy();
  });

  it('a place without details gives five empty editable fields, and an incomplete OK is still handed over', () => {
    const onSave = vi.fn();
    render(<AddressConfirmForm addresses={{}} onSave={onSave} />);
    expect(field('administrative-area-level-1').readOnly).toBe(false);
    fireEvent.change(field('route'), { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('address-confirm-form-ok-button'));
    // The spaces are handed over untrimmed, and the false verdict leaves it to the owner to decide
    // what to do.
    expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ route: '   ' }), false);
  });
});
