/*
 * Runs the feedback dialog from loading the questionnaire to the thanks or the failed view,
 * against fake services and a real store. A small host stands in for the screen that opens the
 * dialog, so closing really unmounts it. The tests press answers by their visible text, then check
 * the request that was sent, the store actions and the wheel callback. The device language is a
 * variable that the mocked locale module reads, and it must be changed before drawing.
 */
import { useState } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { makeStore } from '../../store/store';
import { renderWithStore } from '../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../test/serviceFetch';
import { PillButton } from '../../ui/buttons/PillButton';
import { FeedbackModal } from './FeedbackModal';

/**
 * The mock prefix lets Jest accept the variable inside a hoisted mock factory. It is read when
 * deviceLocales is called, so a later assignment takes effect.
 */
let mockDeviceLang = 'en';
jest.mock('../../localisation/deviceLocales', () => ({
  deviceLocales: () => [{ languageCode: mockDeviceLang, languageTag: mockDeviceLang }],
}));

/**
 * Builds a text in the two languages the form supports.
 */
const both = (en: string, es: string) => ({ en, es });
/**
 * Kept apart from the form because the submission must send these options back unchanged. Index
 * and order are numbers here but appear as strings in the submitted answers.
 */
const OPTIONS = [
  {
    index: 0,
    title: both('How was it?', '¿Qué tal?'),
    multiple: false,
    answers: [
      { order: 0, text: both('Great', 'Genial') },
      { order: 1, text: both('Fine', 'Bien') },
    ],
  },
  {
    index: 1,
    title: both('What went well?', '¿Qué salió bien?'),
    multiple: true,
    answers: [
      { order: 0, text: both('Short wait', 'Poca espera') },
      { order: 1, text: both('Friendly staff', 'Personal amable') },
    ],
  },
];
/**
 * The default language is Spanish, not the first one listed, so a device language outside the list
 * shows which of them the form falls back to. The extra feedback block is split by language at the
 * top, unlike the other texts.
 */
const FORM = {
  status: 200,
  feedbackId: 'ADF-1',
  supportedLang: ['en', 'es'],
  defaultLang: 'es',
  title: both('Your visit', 'Su visita'),
  emptyFieldsError: both('Answer every question.', 'Responda todas las preguntas.'),
  additionalInformation: both('It helps us.', 'Nos ayuda.'),
  additionalFeedback: {
    en: { title: 'More?', placeholder: 'Tell us' },
    es: { title: '¿Más?', placeholder: 'Cuéntenos' },
  },
  options: OPTIONS,
};
/**
 * The first three fields are copied into the submission; visitID also goes into the store actions
 * and the wheel hand-off.
 */
const VISIT = { visitID: 'V12', visitNumber: 12, locationID: 101, feedback: false };

let server: ServiceFetch;
beforeEach(() => {
  // One test switches to French, so the language is put back before each test.
  mockDeviceLang = 'en';
  server = serveFakeServices();
  server.answer('feedback/getAfterDonationFeedbackOptions', FORM);
});
afterAll(stopFakeServices);

/** The details screen's part: a button that opens the questionnaire, and the wheel hand-off. */
function Host({ onWheel }: { onWheel: jest.Mock }) {
  // Starts open, so rendering the host mounts the dialog and triggers the questionnaire request at
  // once.
  const [open, setOpen] = useState(true);
  return (
    <>
      <PillButton onPress={() => setOpen(true)}>Give feedback</PillButton>
      {open ? (
        <FeedbackModal donation={VISIT} closeModal={() => setOpen(false)} goToAfterDonationWheelSection={onWheel} />
      ) : null}
    </>
  );
}

function draw() {
  const store = makeStore();
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
  // Spied after the token is set, which keeps that action out of the record, and before rendering,
  // so that the dialog gets the spied function.
  const dispatch = jest.spyOn(store, 'dispatch');
  const onWheel = jest.fn();
  renderWithStore(<Host onWheel={onWheel} />, { store });
  return { dispatch, onWheel };
}

/**
 * Staff is ticked before the wait on purpose: multiple answers are kept in the order they were
 * pressed, so question 1 yields ['1', '0'] and not a sorted array.
 */
const answerAll = () => {
  fireEvent.press(screen.getByRole('radio', { name: 'Great' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Friendly staff' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Short wait' }));
};

describe('FeedbackModal', () => {
  it('asks for the questionnaire with no params and sends nothing while a question is open', async () => {
    draw();
    expect(await screen.findByText('Your visit')).toBeTruthy();
    expect(server.sent.find((entry) => entry.op === 'feedback/getAfterDonationFeedbackOptions')?.params).toEqual({});
    fireEvent.press(screen.getByRole('radio', { name: 'Great' }));
    // Question 1 is still open at this point, so the press must bring up the note and send no
    // request.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Answer every question.')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Short wait' }));
    // Answering takes the note away by itself, without another press on the button.
    expect(screen.queryByText('Answer every question.')).toBeNull();
    expect(server.calls('feedback/submitAfterDonationFeedback')).toEqual([]);
  });

  it('a reply with a wheel: marks the visit, reloads the points, hands over the wheel and thanks', async () => {
    server.answer('feedback/submitAfterDonationFeedback', {
      status: 200,
      message: 'Thanks!',
      afterdonationwheel: 'W-1',
    });
    const { dispatch, onWheel } = draw();
    await screen.findByText('Your visit');
    answerAll();
    fireEvent.changeText(screen.getByTestId('feedback-free-text'), 'Quick visit');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Thanks!')).toBeTruthy();
    // Compares the full list of calls, so a second submission or an extra field fails as well. The
    // language is the device's, and the options are the server's own, not the texts on screen.
    expect(server.calls('feedback/submitAfterDonationFeedback')).toEqual([
      {
        locationID: 101,
        visitNumber: 12,
        visitID: 'V12',
        feedbackId: 'ADF-1',
        feedbackAnswers: { '0': '0', '1': ['1', '0'] },
        feedbackOptions: OPTIONS,
        lang: 'en',
        additionalFeedback: 'Quick visit',
      },
    ]);
    // The wheel value from the reply is passed on under _id, together with the visit it was earned
    // for.
    expect(onWheel).toHaveBeenCalledWith({ visitID: 'V12', _id: 'W-1' });
    // Each recorded call is a list of arguments; only the first, the action, is kept.
    const types = dispatch.mock.calls.map(([action]) => action);
    // arrayContaining accepts other actions and ignores order, so this proves that the three were
    // dispatched but not their sequence.
    expect(types).toEqual(
      expect.arrayContaining([
        { type: 'ON_PROVIDE_FEEDBACK', payload: 'V12' },
        { type: 'FINISH_PROVIDING_FEEDBACK', payload: 'V12' },
        { type: 'FETCH_POINTS_HISTORY' },
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('feedback-modal')).toBeNull();
  });

  it('a reply without a wheel thanks in the built-in words and hands over nothing; empty text is null', async () => {
    server.answer('feedback/submitAfterDonationFeedback', { status: 200 });
    const { onWheel } = draw();
    await screen.findByText('Your visit');
    answerAll();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Your feedback has been submitted. Thank you!')).toBeTruthy();
    // The text box was never touched, and the request then carries null, not an empty string.
    expect(server.calls('feedback/submitAfterDonationFeedback')[0]?.additionalFeedback).toBeNull();
    expect(onWheel).not.toHaveBeenCalled();
  });

  it('a French device reads the Spanish texts and still sends "fr"', async () => {
    mockDeviceLang = 'fr';
    server.answer('feedback/submitAfterDonationFeedback', { status: 200 });
    draw();
    expect(await screen.findByText('Su visita')).toBeTruthy();
    expect(screen.getByText('¿Más?')).toBeTruthy();
    expect(screen.getByText('Nos ayuda.')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Genial' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Poca espera' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The texts come from the form's fallback language while the request reports the device's, so
    // the two must not be mixed up.
    await waitFor(() => expect(server.calls('feedback/submitAfterDonationFeedback')[0]?.lang).toBe('fr'));
  });

  // The first two rows fail while loading and have no submission reply. The third loads properly
  // and fails only on submitting, which is why it alone goes through the answers below.
  it.each([
    ['the questionnaire fails to load', 'network', undefined],
    ['the questionnaire comes without its questions', { status: 200, feedbackId: 'ADF-1' }, undefined],
    ['the submission is refused', FORM, { status: 500, message: 'Server message not shown' }],
  ] as const)('%s: the failed view with its Close', async (_name, form, submitReply) => {
    server.answer('feedback/getAfterDonationFeedbackOptions', form);
    if (submitReply) server.answer('feedback/submitAfterDonationFeedback', submitReply);
    draw();
    if (submitReply) {
      await screen.findByText('Your visit');
      answerAll();
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    }
    expect(await screen.findByTestId('feedback-failed')).toBeTruthy();
    expect(screen.getByText('Service Unavailable')).toBeTruthy();
    // A refusal's own message must stay hidden; the user sees the general service text.
    expect(screen.queryByText('Server message not shown')).toBeNull();
    // There is no retry in this view, so Close is the only button looked for and pressed.
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('feedback-modal')).toBeNull();
  });
});
