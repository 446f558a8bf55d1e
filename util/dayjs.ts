import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import spanishDates from 'dayjs/locale/es';

// The app's one date library, with the plugins every date helper and screen relies on.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(localizedFormat);
dayjs.extend(customParseFormat);
// Registered by name: the web export's tree shaking drops a bare side-effect import.
dayjs.locale(spanishDates, undefined, true);

export { dayjs };
export type { Dayjs } from 'dayjs';
