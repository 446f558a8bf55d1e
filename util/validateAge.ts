import { dayjs } from './dayjs';
import { readMonthDayYear } from './readMonthDayYear';
import { normaliseTypedDate } from './validateDate';

function isAdultBirthDate(dashed: string): boolean {
  const birth = readMonthDayYear(dashed);
  return birth !== null && dayjs().diff(birth, 'year') >= 18;
}

/** True for a date typed as `validateDate` wants it that lies 18 whole years or more before now. */
export function validateAge(text: string): boolean {
  const dashed = normaliseTypedDate(text);
  return dashed !== null && isAdultBirthDate(dashed);
}

/** The 18-year test alone, without the shape check: short forms such as "1 / 5 / 2000" pass too. */
export function atLeat18YearsOld(text: string): boolean {
  return isAdultBirthDate(text.replace(/ /g, '').replace(/\//g, '-'));
}
