import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { IdentificationTypeInput } from './IdentificationTypeInput';
import type { IdentificationType, IdentificationTypesLoad } from './identificationTypes';

jest.mock('../../platform/announce', () => ({ announce: jest.fn() }));

const SET = {
  default: 'DL',
  options: { SSN: 'Social Security Number', DL: "Driver's License", PASS: 'Passport' },
  info: 'Use the document you gave at the center.',
};
const flush = () => act(async () => {});

function Host({
  loadTypes,
  changes,
}: {
  loadTypes: () => Promise<IdentificationTypesLoad | null>;
  changes: IdentificationType[];
}) {
  const [type, setType] = useState<IdentificationType | null>(null);
  const [lastFour, setLastFour] = useState('');
  return (
    <IdentificationTypeInput
      selectedIDType={type}
      onChangeIDType={(next) => {
        changes.push(next);
        setType(next);
      }}
      lastFourDigits={lastFour}
      onChangeLastFourDigits={setLastFour}
      loadTypes={loadTypes}
      testID="id"
    />
  );
}

function show(loads: (IdentificationTypesLoad | Promise<IdentificationTypesLoad>)[]) {
  const changes: IdentificationType[] = [];
  const loadTypes = jest.fn(() => Promise.resolve(loads.shift() ?? { ok: false as const, message: 'none left' }));
  render(<Host loadTypes={loadTypes} changes={changes} />);
  return { changes, loadTypes };
}

describe('IdentificationTypeInput', () => {
  it('shows only a spinner while loading, then selects the server default', async () => {
    let release: (load: IdentificationTypesLoad) => void = () => undefined;
    const { changes } = show([new Promise<IdentificationTypesLoad>((resolve) => (release = resolve))]);
    expect(screen.getByTestId('id-loading')).toBeTruthy();
    expect(screen.queryByTestId('id-last4-input')).toBeNull();
    await act(async () => {
      release({ ok: true, set: SET });
      await Promise.resolve();
    });
    expect(changes).toEqual([{ key: 'DL', value: "Driver's License" }]);
    expect(screen.getByTestId('id-selected')).toHaveTextContent("Driver's License");
    const field = screen.getByTestId('id-last4-input');
    expect(field.props.maxLength).toBe(4);
    expect(field.props.secureTextEntry).toBe(true);
  });

  it('falls back to SSN after a failed load, and a successful reload puts the default in place of the choice', async () => {
    const { changes, loadTypes } = show([
      { ok: false, message: 'Service temporarily unavailable.' },
      { ok: true, set: SET },
    ]);
    await flush();
    expect(changes).toEqual([{ key: 'SSN', value: 'Social Security Number' }]);
    fireEvent.press(screen.getByTestId('id-change'));
    expect(screen.getByText('Service temporarily unavailable.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('id-retry'));
    await flush();
    expect(loadTypes).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('id-option-PASS'));
    expect(screen.queryByTestId('id-picker')).toBeNull();
    expect(screen.getByTestId('id-selected')).toHaveTextContent('Passport');
    fireEvent.press(screen.getByTestId('id-change'));
    expect(screen.getByText('Use the document you gave at the center.')).toBeTruthy();
    expect(screen.getByTestId('id-option-PASS').props.accessibilityState).toMatchObject({ selected: true });
    expect(changes.map((change) => change.key)).toEqual(['SSN', 'DL', 'PASS']);
  });

  it('a list without its default among the options is taken as a failed load', async () => {
    const { changes } = show([{ ok: true, set: { default: 'X', options: { SSN: 'Social Security Number' } } }]);
    await flush();
    expect(changes).toEqual([{ key: 'SSN', value: 'Social Security Number' }]);
  });

  it('a load the screen dropped changes nothing', async () => {
    const changes: IdentificationType[] = [];
    render(<Host loadTypes={() => Promise.resolve(null)} changes={changes} />);
    await flush();
    expect(changes).toEqual([]);
    expect(screen.getByTestId('id-loading')).toBeTruthy();
  });
});
