/*
 * Drives AdditionalFields through Form, a small host that keeps values, errors and server modals
 * in state and feeds them back as a screen would. `serve` sets the answer to the field request and
 * empties the record of places asked. It has to run before Form is drawn, because Form reads
 * `loadFields` while rendering. Form's callbacks push to the test's `log`, so a test can check the
 * order of calls as well as their arguments.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { AdditionalFields, type AdditionalFieldsProps, type LoadAdditionalFields } from './AdditionalFields';
import type { AdditionalErrors, AdditionalValues, ServerModal } from './additionalFieldsModel';

jest.mock('../../platform/announce', () => ({ announce: jest.fn() }));

/**
 * The entries leave out different settings on purpose of coverage: `heardAboutUs` has a
 * `maxLength` of 0 and no `autoCapitalize`, and `employerName` has no `autoCorrect`. The first
 * test expects no limit, `none` and false for these.
 */
const FIELDS = [
  {
    fieldName: 'referralCode',
    title: 'Referral code',
    placeholder: 'e.g. FRIEND26',
    width: 100,
    maxLength: 10,
    autoCapitalize: 'characters',
    autoCorrect: false,
    information: 'Got a code from a friend?',
  },
  {
    fieldName: 'heardAboutUs',
    title: 'How did you hear about us?',
    placeholder: 'Friend',
    width: 100,
    maxLength: 0,
    autoCorrect: true,
  },
  { fieldName: 'employerName', title: 'Employer', placeholder: 'Company', width: 58, autoCapitalize: 'words' },
];

// The host's call for the fields: the places it was asked for, answering with the given list.
let asked: string[] = [];
let loadFields: LoadAdditionalFields;
/**
 * An Error becomes a rejected promise, and anything else is answered unchanged. `list` is unknown
 * so that null or a plain object can stand in for a malformed answer.
 */
function serve(list: unknown) {
  asked = [];
  loadFields = (place) => {
    asked.push(place);
    return list instanceof Error ? Promise.reject(list) : Promise.resolve(list);
  };
}

function Form(
  props: Partial<AdditionalFieldsProps> & {
    /**
     * Owned by the test and changed in place, so entries can be read at any time without going
     * through React state.
     */
    log: string[];
    initialErrors?: AdditionalErrors;
    initialModals?: ServerModal[];
  },
) {
  // `rest` is spread last on the component, so a property given by a test replaces the host's own.
  const { log, initialErrors, initialModals, ...rest } = props;
  const [values, setValues] = useState<AdditionalValues>({});
  const [errors, setErrors] = useState<AdditionalErrors>(initialErrors);
  const [modals, setModals] = useState<ServerModal[]>(initialModals ?? []);
  return (
    <AdditionalFields
      place="predonor"
      loadFields={loadFields}
      values={values}
      errors={errors}
      modals={modals}
      changeAdditionalFields={(next) => {
        log.push(`change ${JSON.stringify(next)}`);
        setValues(next);
      }}
      clearAdditionalErrorFields={(name) => {
        log.push(`clear ${name}`);
        // Only an object of errors is changed, by blanking the named field and keeping the others.
        // A single text for the whole group, or no errors, stays as it was.
        setErrors((was) => (was && typeof was === 'object' ? { ...was, [name]: '' } : was));
      }}
      dismissModal={(index) => {
        log.push(`dismiss ${index}`);
        // Removal is by position, so the modals after the removed one move down by one index.
        setModals((was) => was.filter((_, at) => at !== index));
      }}
      startLoading={() => log.push('start')}
      endLoading={() => log.push('end')}
      {...rest}
    />
  );
}

describe('AdditionalFields', () => {
  it('asks its host once for the fields of its place and draws each kind', async () => {
    serve(FIELDS);
    const log: string[] = [];
    render(<Form log={log} />);
    await screen.findByText('Referral code');
    // A single entry shows that the redraw bringing in the fields does not ask again.
    expect(asked).toEqual(['predonor']);
    expect(log).toEqual(['start', 'end']);
    const code = screen.getByPlaceholderText('e.g. FRIEND26');
    expect(code.props).toMatchObject({ maxLength: 10, autoCapitalize: 'characters', autoCorrect: false });
    const heard = screen.getByPlaceholderText('Friend');
    expect(heard.props).toMatchObject({ autoCapitalize: 'none', autoCorrect: true });
    // The served 0 must not reach the input as a limit, since it would leave no room for any
    // character.
    expect(heard.props.maxLength).toBeUndefined();
    expect(screen.getByPlaceholderText('Company').props).toMatchObject({ autoCapitalize: 'words', autoCorrect: false });
    expect(screen.getByText('Got a code from a friend?')).toBeTruthy();
  });

  it('reports a copy of the values, after asking the screen to clear that field’s error', async () => {
    serve(FIELDS);
    const log: string[] = [];
    render(<Form log={log} initialErrors={{ referralCode: 'We could not find this referral code.' }} />);
    await screen.findByText('Error: We could not find this referral code.');
    fireEvent.changeText(screen.getByPlaceholderText('e.g. FRIEND26'), 'FRIEND26');
    fireEvent.changeText(screen.getByPlaceholderText('Company'), 'Acme');
    // The first two entries, `start` and `end`, come from loading and are skipped. The second
    // change still holds `FRIEND26` because Form passed the first change back as `values`; without
    // that round trip only the employer would be reported.
    expect(log.slice(2)).toEqual([
      'clear referralCode',
      'change {"referralCode":"FRIEND26"}',
      'clear employerName',
      'change {"referralCode":"FRIEND26","employerName":"Acme"}',
    ]);
    expect(screen.queryByText('Error: We could not find this referral code.')).toBeNull();
  });

  it('shows one text for the whole group below all fields', async () => {
    serve(FIELDS);
    render(<Form log={[]} initialErrors="Please call your center." />);
    expect(await screen.findByText('Error: Please call your center.')).toBeTruthy();
    // One match among three fields shows that the group's text is not repeated under each of them.
    expect(screen.getAllByText(/Please call your center/)).toHaveLength(1);
  });

  it.each([
    ['no list (a refused or failed call)', null],
    ['an empty list', []],
    ['a list that is no list', { fieldName: 'referralCode' }],
    ['a call that throws', new Error('gone')],
  ])('draws nothing for %s and still ends the loading', async (_case, list) => {
    serve(list);
    const log: string[] = [];
    render(<Form log={log} />);
    // Waiting for `end` first matters: before the answer arrives no field is drawn anyway, so an
    // earlier check for absence would prove nothing.
    await waitFor(() => expect(log).toEqual(['start', 'end']));
    expect(screen.queryByText('Referral code')).toBeNull();
  });

  it('opens a dialog per server modal; closing the top one reports its index', async () => {
    serve([]);
    const log: string[] = [];
    const modals = [
      {
        modalTitle: 'Referral code',
        title: 'This code has expired',
        description: ['No longer valid.', 'Go on without one.'],
      },
      { modalTitle: 'Welcome', title: 'Welcome!', description: ['Accepted.'] },
    ];
    render(<Form log={log} initialModals={modals} />);
    await waitFor(() => expect(log).toContain('end'));
    expect(screen.getByText('This code has expired')).toBeTruthy();
    expect(screen.getByText('Go on without one.')).toBeTruthy();
    // Both dialogs have a `Close` text, and index 1 belongs to the second, which is drawn last and
    // so lies on top.
    fireEvent.press(screen.getAllByText('Close')[1]!);
    expect(log).toContain('dismiss 1');
    expect(screen.queryByText('Welcome!')).toBeNull();
    expect(screen.getByText('This code has expired')).toBeTruthy();
    // This query throws on more than one match, so it works here only because the other dialog is
    // already gone. The remaining modal is at index 0.
    fireEvent.press(screen.getByLabelText('close'));
    expect(log).toContain('dismiss 0');
    expect(screen.queryByText('This code has expired')).toBeNull();
  });
});
