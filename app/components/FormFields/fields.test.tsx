/*
 * Drives the birthday, gender and province pickers inside a real react-hook-form form. Each test
 * renders fields through the small Form host, acts on them by test id, then compares what the form
 * keeps with what the field shows and what onChoose was told.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import type { UseFormReturn } from 'react-hook-form';
import { setI18nConfig } from '../../localization';
import { BirthdayField } from './BirthdayField';
import { GenderField } from './GenderField';
import { ProvinceField } from './ProvinceField';

interface Values extends Record<string, unknown> {
  dob: Date | string | null;
  gender: number | null;
  province: string | null;
}

/**
 * Set again on each render of Form, so a test can read the form's values from outside the
 * component.
 */
let form: UseFormReturn<Values>;
function Form({ children }: { children: (f: UseFormReturn<Values>) => React.ReactNode }) {
  // Gender starts at 0 rather than null, a value the picker shows as the empty choice.
  form = useForm<Values>({ defaultValues: { dob: null, gender: 0, province: null } });
  return <>{children(form)}</>;
}

beforeEach(() => setI18nConfig('vi'));

describe('form pickers', () => {
  // Each row pairs a keeps mode with the check for its stored value: a Date in 1995, or text such
  // as 01/01/1995.
  test.each([
    ['date', (v: unknown) => v instanceof Date && v.getFullYear() === 1995],
    ['text', (v: unknown) => typeof v === 'string' && /^\d\d\/\d\d\/1995$/.test(v)],
  ] as const)('a birthday kept as %s: shown as DD/MM/YYYY once chosen, empty before', (keeps, kept) => {
    const onChoose = vi.fn();
    render(
      <Form>
        {({ control }) => (
          <BirthdayField
            control={control}
            name="dob"
            testID="b"
            inputTestID="b-input"
            placeholder="Birthday"
            keeps={keeps}
            onChoose={onChoose}
          />
        )}
      </Form>,
    );
    expect((screen.getByTestId('b-input') as HTMLInputElement).value).toBe('');
    // The order matters: the wheels must be open before the year can be picked, and the value is
    // read after confirming.
    fireEvent.click(screen.getByTestId('b-open-button'));
    fireEvent.click(screen.getByTestId('b-wheel-year-1995'));
    fireEvent.click(screen.getByTestId('b-confirm-button'));
    expect(kept(form.getValues('dob'))).toBe(true);
    expect((screen.getByTestId('b-input') as HTMLInputElement).value).toMatch(/^\d\d\/\d\d\/1995$/);
    expect(onChoose).toHaveBeenCalledTimes(1);
  });

  test('gender and province keep their own kind of value and the empty choice as null', () => {
    const chosen = vi.fn();
    render(
      <Form>
        {({ control }) => (
          <>
            <GenderField control={control} name="gender" testID="g" placeholder="Gender" onChoose={chosen} />
            <ProvinceField
              control={control}
              name="province"
              testID="p"
              placeholder="Province"
              items={[{ key: '1', value: '1', label: 'Hồ Chí Minh' }]}
              onChoose={chosen}
            />
          </>
        )}
      </Form>,
    );
    // Position 0 is the empty choice, so position 2 gives gender 2 and position 1 gives the first
    // province, '1'.
    fireEvent.change(screen.getByTestId('g'), { target: { selectedIndex: 2 } });
    fireEvent.change(screen.getByTestId('p'), { target: { selectedIndex: 1 } });
    expect(form.getValues()).toMatchObject({ gender: 2, province: '1' });
    fireEvent.change(screen.getByTestId('g'), { target: { selectedIndex: 0 } });
    fireEvent.change(screen.getByTestId('p'), { target: { selectedIndex: 0 } });
    expect(form.getValues()).toMatchObject({ gender: null, province: null });
    // the browser's select reports a change more than once; each choice reaches onChoose as kept
    const told = chosen.mock.calls.map(([value]) => value as unknown);
    // Drops a value equal to the one just before it: 2, 2, '1', '1', null, null becomes 2, '1',
    // null. The two empty choices follow each other, so they merge into one null.
    expect(told.filter((value, i) => i === 0 || value !== told[i - 1])).toEqual([2, '1', null]);
  });
});
