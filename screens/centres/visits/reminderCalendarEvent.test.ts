/*
 * Checks that the event's hour is laid out on the device's clock but written as UTC texts, with
 * the title and location built around it.
 */
import { reminderCalendarEvent } from './reminderCalendarEvent';

test('a reminder on 10 May at 0930 is an hour from 09:30 on the device, titled with May, 10', () => {
  // Local times here are in the suite's zone, America/Chicago (set in jest.globalSetup.js): UTC-5 in May.
  const event = reminderCalendarEvent('2024-05-10', '0930', 'Austin Congress 2');
  expect(event).toEqual({
    title: 'Veltra Plasma Visit Reminder - May, 10',
    location: 'Veltra Plasma, Austin Congress',
    startDate: '2024-05-10T14:30:00.000Z',
    endDate: '2024-05-10T15:30:00.000Z',
    url: expect.stringMatching(/^https:\/\//),
  });
});

test('a late slot stays on the booked day', () => {
  const event = reminderCalendarEvent('2024-05-03', '2330', 'Decatur');
  expect(event.title).toBe('Veltra Plasma Visit Reminder - May, 03');
  expect(new Date(event.startDate).getDate()).toBe(3);
  // An hour from 23:30 ends at 00:30, so the end falls on 4 May.
  expect(new Date(event.endDate).getDate()).toBe(4);
});
