/*
 * Takes two alerts through the web queue and checks what a registered host hears and which alert
 * is current at each step. The queue is module state, so the test answers both alerts and leaves
 * it empty.
 */
import { answerAlert, currentAlert, registerAlertHost, showAlert } from './alert.web';

describe('the web alert queue', () => {
  it('tells each registered host of every change until released, and gives the oldest alert first', () => {
    const heard = jest.fn();
    const release = registerAlertHost(heard);
    showAlert('First', 'One');
    showAlert('Second');
    expect(heard).toHaveBeenCalledTimes(2);
    const first = currentAlert();
    expect(first).toMatchObject({ title: 'First', message: 'One' });

    const pressed = jest.fn();
    // Alerts are matched by identity, so the object from `currentAlert` itself must be passed
    // back.
    answerAlert(first!, { text: 'Fine', onPress: pressed });
    expect(pressed).toHaveBeenCalledTimes(1);
    // Two alerts shown and one answered make three changes.
    expect(heard).toHaveBeenCalledTimes(3);
    // given no buttons, an alert still has one to close it
    expect(currentAlert()).toEqual({ title: 'Second', message: undefined, buttons: [{ text: 'OK' }] });

    release();
    answerAlert(currentAlert()!, { text: 'OK' });
    // The second answer still changes the queue, but the released host no longer hears it.
    expect(heard).toHaveBeenCalledTimes(3);
    expect(currentAlert()).toBeNull();
  });
});
