/*
 * Queues two choice sheets and follows them through the host, from the drawn buttons to the
 * promises the queue handed out. The host's platform module is replaced by the queue itself, so
 * both sides share one list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { queueActionSheet } from '../../platform/actionSheetQueue';
import { ActionSheetHost } from './ActionSheetHost';

// Android and the browser draw the choice sheet in the app; the host shows the oldest waiting one.
jest.mock('../../platform/actionSheet', () => jest.requireActual<object>('../../platform/actionSheetQueue'));

const REQUEST = { title: 'Select Picture', options: ['Photo Library', 'Take Photo', 'Cancel'], cancelButtonIndex: 2 };

test('a choice answers its index; the next waiting sheet follows', async () => {
  render(<ActionSheetHost />);
  // The -1 placeholders match neither expected answer, so a promise that was never replaced would
  // fail the test.
  let first: Promise<number> = Promise.resolve(-1);
  let second: Promise<number> = Promise.resolve(-1);
  act(() => {
    first = queueActionSheet({ ...REQUEST, destructiveButtonIndex: 1 });
    second = queueActionSheet({ ...REQUEST, title: 'Another' });
  });
  expect(screen.getByLabelText('Select Picture')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Take Photo' }));
  // 'Take Photo' stands at index 1 of the options; marking it destructive does not change its
  // answer.
  await expect(first).resolves.toBe(1);
  expect(screen.getByLabelText('Another')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await expect(second).resolves.toBe(2);
  expect(screen.queryByTestId('action-sheet')).toBeNull();
});
