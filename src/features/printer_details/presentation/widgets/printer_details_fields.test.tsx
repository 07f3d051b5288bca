/*
 * Checks the printer details controls on two levels: the functions that trim, check and split
 * texts are called directly, while the components are rendered and driven through their labels.
 * The English texts are loaded once before the tests, and the length field receives them through a
 * context provider. That field keeps no text of its own, so its test has to pass the new value
 * back by rendering again.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Loco, LocoContext } from '../../../../generated/l10n';
import { Range } from '../../../../models/range';
import { UnitOfMeasurement } from '../../../../shared/utils/units';
import {
  dropdownEntries,
  filterLengthEntry,
  MediaHandlingCheckbox,
  PrinterDetailsTextFormField,
  PrinterSlider,
  validateTextField,
} from './printer_details_fields';

let loco: Loco;
beforeAll(async () => {
  loco = await Loco.load('en');
});

/**
 * Reads loco when it is called, not when it is defined, because loco is still unset while the
 * module's top-level code runs.
 */
const message = (min: string, max: string) => loco.rangeErrorMessage(min, max);
const range = new Range(1.0, 4.1);

describe('length entry', () => {
  // The match is anchored at the start and stops at the first character that does not fit: "4.1.2"
  // ends before its second point, and "a12" matches nothing, which gives an empty text.
  it.each([
    ['12.345', '12.34'],
    ['a12', ''],
    ['4.1.2', '4.1'],
    ['.5', '.5'],
    ['007', '007'],
  ])('keeps "%s" as "%s"', (typed, kept) => {
    expect(filterLengthEntry(typed)).toBe(kept);
  });

  // A trailing point does not spoil a number: "3." counts as 3 and passes, while "5." fails
  // because 5 lies above 4.1.
  it.each([
    ['', false],
    ['.', false],
    ['5.', false],
    ['4.1', true],
    ['1', true],
    ['4.11', false],
    ['0.99', false],
    ['3.', true],
    ['.5', false],
  ])('"%s" passes 1.0 to 4.1: %s', (text, passes) => {
    expect(validateTextField(text, range, message) === undefined).toBe(passes);
  });

  it('".5" reads as 0.5 and the message starts with two blanks', () => {
    expect(validateTextField('.5', new Range(0.5, 1), message)).toBeUndefined();
    expect(validateTextField('', range, message)).toBe('  Enter a value between 1.0 to 4.1');
  });

  it('shows the range header, the unit and the check of its text', () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <LocoContext.Provider value={loco}>
        <PrinterDetailsTextFormField
          unit={UnitOfMeasurement.centimeters}
          range={range}
          onChanged={onChanged}
          allowDecimal
          value="2.00"
          label="Width"
        />
      </LocoContext.Provider>,
    );
    expect(screen.getByText('Acceptable Range (cm)')).toBeInTheDocument();
    expect(screen.getByText('1.0 to 4.1')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.change(screen.getByLabelText('Width'), { target: { value: '12.345' } });
    expect(onChanged).toHaveBeenCalledWith('12.34');
    // The change above only called onChanged and the field still shows "2.00", so the new text
    // must come in as a prop before its check can fail.
    rerender(
      <LocoContext.Provider value={loco}>
        <PrinterDetailsTextFormField
          unit={UnitOfMeasurement.centimeters}
          range={range}
          onChanged={onChanged}
          allowDecimal
          value="12.34"
          label="Width"
        />
      </LocoContext.Provider>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Enter a value between 1.0 to 4.1');
  });
});

describe('choices, sliders and check boxes', () => {
  it('capitalises every part of a choice', () => {
    expect(dropdownEntries('continuous,gap/notch,mark')).toEqual([
      'Continuous',
      'Gap/Notch',
      'Mark',
    ]);
  });

  // The limits round inward and the printed ends round to the nearest whole: 0.4 to 30.6 slides
  // from 1 to 30 but shows 0 and 31. With 2 to 2 there is nothing to choose, so the slider is
  // disabled.
  it.each([
    [['2', '2'], 2, '2', '2', true],
    [['0.4', '30.6'], 15, '0', '31', false],
  ])('range %j shows ends and enabled state', (parts, value, start, end, disabled) => {
    render(<PrinterSlider rangeParts={parts} value={value} onChanged={() => {}} label="Speed" />);
    expect(screen.getByTestId('slider-start')).toHaveTextContent(start);
    expect(screen.getByTestId('slider-end')).toHaveTextContent(end);
    const input = screen.getByLabelText('Speed');
    expect(input).toHaveProperty('disabled', disabled);
    if (!disabled) {
      expect(input).toHaveAttribute('min', '1');
      expect(input).toHaveAttribute('max', '30');
    }
  });

  it('shows 4.5 cut to 4 beside the slider', () => {
    render(
      <PrinterSlider rangeParts={['2', '12']} value={4.5} onChanged={() => {}} label="Speed" />,
    );
    // The anchored pattern matters, since a plain "4" would also be found inside "4.5".
    expect(screen.getByTestId('slider-value')).toHaveTextContent(/^4$/);
  });

  it('shows the note only while unticked and reports "1" and "0"', async () => {
    const onChanged = vi.fn();
    render(
      <MediaHandlingCheckbox
        label="Fit to Page"
        description="Scale"
        note="Note text"
        value="0"
        isEnabled
        onChanged={onChanged}
      />,
    );
    expect(screen.getByText('Note text')).toBeInTheDocument();
    await userEvent.click(screen.getByLabelText('Fit to Page'));
    expect(onChanged).toHaveBeenLastCalledWith('1');
    expect(screen.queryByText('Note text')).toBeNull();
    // The value prop is still "0" here; the second click reports "0" because the box keeps its own
    // ticked state.
    await userEvent.click(screen.getByLabelText('Fit to Page'));
    expect(onChanged).toHaveBeenLastCalledWith('0');
  });
});
