/*
 * Drives two wizard steps through what they render: the identity form and the readiness checklist.
 * The form tests type into fields found by test ID and read the outcome from an onContinue mock,
 * so they cover the conversion between field text and the details passed on. The checklist tests
 * give a real store a fake server, and set its answers before rendering because the step asks for
 * its data without a press. Pending replies are flushed before any status is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { makeStore } from '../../../store/store';
import { fakeServer, renderWithStore, type FakeServer } from '../../../test/renderWithStore';
import { EnterIdStep } from './EnterIdStep';
import { ReadyVisitStep } from './ReadyVisitStep';

/**
 * An empty async act lets queued promise callbacks run and React apply their state updates.
 * Without it the checklist would be read before the replies arrive.
 */
const flush = () => act(async () => {});
/**
 * Looks the input up anew on each call, because the typing helper needs the value as it stands
 * after every change.
 */
const expiry = () => screen.getByTestId('id-expiry-input');

/** Empties the date field key by key, then types the digits, as on the number pad. */
function typeDate(digits: string) {
  // The value is read back after each deletion since the field formats its own text, separators
  // included. The loop ends only once the field reports an empty string.
  while ((expiry().props.value as string) !== '') {
    fireEvent.changeText(expiry(), (expiry().props.value as string).slice(0, -1));
  }
  // Each digit is added to the text the field shows now, not to the raw digits. That way 02302030
  // becomes 02 / 30 / 2030 with the separators supplied by the field.
  for (const digit of digits) fireEvent.changeText(expiry(), `${expiry().props.value as string}${digit}`);
}

describe('the ID step', () => {
  test('Continue waits for every field and a real expiry, then hands on the details', () => {
    const onContinue = jest.fn();
    renderWithStore(<EnterIdStep title="Your identity document" description={['Enter it.']} onContinue={onContinue} />);
    const cont = () => screen.getByTestId('id-continue');
    fireEvent.changeText(screen.getByTestId('id-full-name-input'), 'Lena Brooks');
    fireEvent.changeText(screen.getByTestId('id-number-input'), 'GA123');
    fireEvent.press(screen.getByTestId('id-state-dropdown'));
    fireEvent.press(within(screen.getByTestId('state-picker')).getByRole('button', { name: 'Georgia' }));
    // The picker lists full names but the form stores the abbreviation, so choosing Georgia must
    // leave GA. The hidden-elements option lets the query find the input even when it is hidden
    // from accessibility.
    expect(screen.getByTestId('id-state-input', { includeHiddenElements: true }).props.value).toBe('GA');
    // Eight digits in the right shape, but 30 February does not exist. This separates a real
    // calendar check from a mere length check.
    typeDate('02302030');
    expect(screen.getByTestId('id-expiry-input').props.value).toBe('02 / 30 / 2030');
    expect(screen.getByLabelText('Please enter a valid date')).toBeTruthy();
    expect(cont().props.accessibilityState.disabled).toBe(true);

    typeDate('02282030');
    expect(screen.queryByLabelText('Please enter a valid date')).toBeNull();
    fireEvent.press(cont());
    // The expiry goes out as the last millisecond of that day in UTC, so 02 / 28 / 2030 becomes
    // 2030-02-28T23:59:59.999Z.
    expect(onContinue).toHaveBeenCalledWith({
      fullName: 'Lena Brooks',
      idInfo: { type: 'driver-license', id: 'GA123', issuingState: 'GA', expiryDate: '2030-02-28T23:59:59.999Z' },
    });
  });

  test('details entered earlier in this opening fill the fields again', () => {
    const details = {
      fullName: 'Lena Brooks',
      idInfo: {
        type: 'driver-license' as const,
        id: 'GA1',
        issuingState: 'GA',
        expiryDate: '2029-09-30T23:59:59.999Z',
      },
    };
    renderWithStore(<EnterIdStep idInfo={details} onContinue={jest.fn()} />);
    // The way back must read the date in UTC. In a time zone ahead of UTC this instant already
    // falls on 1 October.
    expect(screen.getByTestId('id-expiry-input').props.value).toBe('09 / 30 / 2029');
    expect(screen.getByTestId('id-continue').props.accessibilityState.disabled).toBe(false);
  });
});

describe('the checklist', () => {
  const LIST = [
    { type: 'personal', imgstr: '', title: 'Personal details', description: ['ID and proof.'] },
    { type: 'video', imgstr: '', title: 'Consent videos', description: [] },
    { type: 'health', imgstr: '', title: 'Health survey' },
  ];

  function setup(server: FakeServer) {
    const store = makeStore(server.request);
    store.dispatch({ type: 'SET_TOKEN', payload: 't' });
    const onPressContent = jest.fn();
    const onContinue = jest.fn();
    renderWithStore(
      <ReadyVisitStep
        title="Ready to visit"
        listData={LIST}
        confirmButton="I am ready"
        onContinue={onContinue}
        onPressContent={onPressContent}
      />,
      { store },
    );
    return { onPressContent, onContinue };
  }

  // Returns the whole label, so Complete and Incomplete stay distinct although the pattern matches
  // inside both. The query throws if an item shows no status or more than one.
  const status = (type: string) =>
    within(within(screen.getByTestId(`ready-visit-item-${type}`)).getByTestId('ready-visit-status')).getByText(
      /Complete|Incomplete|Pending/,
    ).props.children as string;

  test('statuses from the record and the progress; only what is open (and the videos) can be pressed', async () => {
    const server = fakeServer();
    // A record with a name and one completed video makes the first two items Complete, while
    // iscompleted false makes health Incomplete rather than Pending.
    server.answer('applicationFeedback/getSinglePreRegRecord', {
      ok: true,
      reply: { status: 200, data: { fullName: 'Lena', personalConsentVideos: [{ isCompleted: true }] } },
    });
    server.answer('applicationFeedback/getPreRegProgress', { ok: true, reply: { status: 200, iscompleted: false } });
    const { onPressContent, onContinue } = setup(server);
    await flush();
    expect(['personal', 'video', 'health'].map(status)).toEqual(['Complete', 'Complete', 'Incomplete']);
    fireEvent.press(screen.getByTestId('ready-visit-item-personal'));
    fireEvent.press(screen.getByTestId('ready-visit-item-video'));
    fireEvent.press(screen.getByTestId('ready-visit-item-health'));
    // The press on the completed personal item leaves no call. The videos stay open to a press
    // even when complete.
    expect(onPressContent.mock.calls).toEqual([['video'], ['health']]);
    // Confirming works here although health is still Incomplete, so an unfinished survey does not
    // block the step.
    fireEvent.press(screen.getByTestId('ready-visit-confirm'));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  test('no record yet: health pending under its veil, the confirm button disabled', async () => {
    const server = fakeServer();
    // A null record with status 200 is a successful reply, not a failure: the checklist still
    // appears, with health locked.
    server.answer('applicationFeedback/getSinglePreRegRecord', { ok: true, reply: { status: 200, data: null } });
    server.answer('applicationFeedback/getPreRegProgress', { ok: true, reply: { status: 200 } });
    setup(server);
    await flush();
    expect(['personal', 'video', 'health'].map(status)).toEqual(['Incomplete', 'Incomplete', 'Pending']);
    expect(within(screen.getByTestId('ready-visit-item-health')).getByTestId('ready-visit-veil')).toBeTruthy();
    expect(screen.getByTestId('ready-visit-confirm').props.accessibilityState.disabled).toBe(true);
  });

  test('a failed fetch shows only the error row, whose retry asks both again', async () => {
    const server = fakeServer();
    // One failed request out of two is enough to replace the whole checklist with the error row.
    server.answer('applicationFeedback/getSinglePreRegRecord', { ok: false, kind: 'network' });
    server.answer('applicationFeedback/getPreRegProgress', { ok: true, reply: { status: 200 } });
    setup(server);
    await flush();
    expect(screen.getByTestId('service-error-row')).toBeTruthy();
    expect(screen.queryByTestId('ready-visit-step')).toBeNull();
    // Only the failed answer is replaced. The progress service keeps its earlier answer and gives
    // it again on the retry.
    server.answer('applicationFeedback/getSinglePreRegRecord', { ok: true, reply: { status: 200, data: null } });
    fireEvent.press(screen.getByTestId('service-error-retry'));
    await flush();
    // Sorting leaves the order of the two requests open. Two of each means one pair on opening and
    // one pair from the retry.
    expect(server.sent.map((s) => s.request.serviceType).sort()).toEqual([
      'getPreRegProgress',
      'getPreRegProgress',
      'getSinglePreRegRecord',
      'getSinglePreRegRecord',
    ]);
    expect(screen.getByTestId('ready-visit-step')).toBeTruthy();
  });
});
