// The console guard's own fixture: these tests print on purpose.
import { expectConsole } from '../console';

test('prints nothing', () => {});

test('prints an error it does not expect', () => {
  console.error('something went wrong');
});

test('prints a warning it does not expect', () => {
  console.warn('this is deprecated');
});

test('prints the error it expects', () => {
  // Registered before the print, since an expectation covers only what the running test prints
  // after it.
  expectConsole('error', /^Refused: /);
  console.error('Refused: %s', 'no connection');
});

test('expects an error that never comes', () => {
  expectConsole('error', /^Refused: /);
});

// Must stay directly before the next test: the spy is not restored here, so that test shows
// whether console.error is caught again afterwards.
test('prints nothing after a test that spied the console away', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

test('prints an error after the spy of the test before', () => {
  console.error('still caught');
});
