import dayjs, { type Dayjs } from 'dayjs';
import calendar from 'dayjs/plugin/calendar';

import { translate } from '../../i18n';

dayjs.extend(calendar);

const DATE_FORMAT = 'MMM DD, YYYY';

const literally = (key: string) => `[${translate(key).toLowerCase()}]`;

// When a garment was last cleaned, against today: "tonight", "yesterday", "tomorrow", or its day
// ("Mar 05, 2024").
export function lastCleanedPhrase(timestamp: string | null | undefined, now: Dayjs = dayjs()) {
  const date = timestamp ? dayjs(timestamp) : undefined;
  if (!date?.isValid()) return '';
  return date.calendar(now, {
    sameDay: literally('tonight'),
    nextDay: literally('tomorrow'),
    lastDay: literally('yesterday'),
    nextWeek: DATE_FORMAT,
    lastWeek: DATE_FORMAT,
    sameElse: DATE_FORMAT,
  });
}
