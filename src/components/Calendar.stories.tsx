import type { Meta, StoryObj } from '@storybook/react-native';
import dayjs from 'dayjs';
import { action } from 'storybook/actions';

import { calendarDatePropFormat, PickupCalendar } from './Calendar';
import { ofWidth } from './ComponentCatalogue/storyKit';

export default { title: 'Calendar', decorators: [ofWidth(280)] } satisfies Meta;

type Story = StoryObj;

// Today, tomorrow and three days on, worked out each time the story is drawn: the day between
// the last two is struck through.
function PickupCalendarStory() {
  const day = (offset: number) => dayjs().add(offset, 'day').format(calendarDatePropFormat);
  return (
    <PickupCalendar
      availableDates={[day(0), day(1), day(3)]}
      selectedDate={day(1)}
      onDateChange={(picked) => action(picked?.dateString ?? '')(picked)}
    />
  );
}

export const _Calendar: Story = { render: () => <PickupCalendarStory /> };
