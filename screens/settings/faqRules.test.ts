import { pressCategory, questionLabel, readFaqPage } from './faqRules';

const faqs = {
  visit: { title: 'Before your visit', qna: [{ question: 'What should I bring?', answer: 'A photo ID.' }] },
  pay: { title: 'Payments', qna: [{ question: 'When?', answer: 'Today.' }, 'broken', { question: 7 }] },
};

describe('readFaqPage', () => {
  it.each([
    [
      'a 200 reply, categories in reply order',
      { kind: 'done', reply: { status: 200, faqs } },
      {
        kind: 'categories',
        categories: [
          { title: 'Before your visit', qna: [{ question: 'What should I bring?', answer: 'A photo ID.' }] },
          {
            title: 'Payments',
            qna: [
              { question: 'When?', answer: 'Today.' },
              { question: '', answer: '' },
            ],
          },
        ],
      },
    ],
    [
      'an empty faqs object',
      { kind: 'done', reply: { status: 200, faqs: {} } },
      { kind: 'categories', categories: [] },
    ],
    [
      'a 500 with cmessage',
      { kind: 'failed', reply: { status: 500, cmessage: 'FAQs are being updated.' } },
      { kind: 'error', text: 'FAQs are being updated.' },
    ],
    [
      'another status without cmessage',
      { kind: 'failed', reply: { status: 404 } },
      { kind: 'error', text: 'Service Unavailable for "frequently asked questions".' },
    ],
    [
      'a failed request',
      { kind: 'failed', reply: null },
      { kind: 'error', text: 'Service Unavailable for "frequently asked questions".' },
    ],
    [
      'a 200 without a faqs record',
      { kind: 'done', reply: { status: 200, faqs: ['x'] } },
      { kind: 'error', text: 'Service Unavailable for "frequently asked questions".' },
    ],
  ] as const)('%s', (_case, settled, page) => {
    expect(readFaqPage(settled)).toEqual(page);
  });
});

describe('the accordion rules', () => {
  it.each([
    [null, 0, 0],
    [0, 1, 1],
    [1, 1, null],
  ])('with %p open, pressing %p leaves %p open', (open, press, after) => {
    expect(pressCategory(open, press)).toBe(after);
  });

  it('labels a question with its state', () => {
    expect(questionLabel('When?', false)).toBe('When? button, Double Tap To Expand and show answer');
    expect(questionLabel('When?', true)).toBe('When? button, Double Tap To Collapse and hide answer');
  });
});
