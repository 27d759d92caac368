/*
 * Renders the calendar's month title between two arrows, with the weekday initials below. It keeps
 * no state: the calendar view passes in the month shown, and a press on an arrow calls that view's
 * `addMonth`, which is expected to bring a new month back through the props. `shownMonth` is the
 * common source for the title, the arrows' labels and the test of whether an arrow appears, so
 * these stay in step.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import arrowLeftIcon from '../../assets/icons/arrowLeft';
import arrowRightIcon from '../../assets/icons/arrowRight';
import { translate } from '../../i18n';
import { palette } from '../../utils/themes';
import { Icon } from '../Icon';
import { TextMedium } from '../TextMedium';

/** What the calendar view hands its custom header; the month is the view's own date object. */
export type CalendarHeaderComponentProps = {
  month?: { getFullYear(): number; getMonth(): number } | null;
  monthFormat?: string;
  /** Steps the month shown by a signed number of months. */
  addMonth?: (count: number) => void;
};

export type CalendarHeaderProps = {
  headerComponentProps?: CalendarHeaderComponentProps;
  /** The first and last offered days; without both, no arrow shows. */
  minViewableDate?: string;
  maxViewableDate?: string;
};

export type CalendarArrowDirection = 'left' | 'right';

/**
 * Translation keys, Sunday first; the position also numbers the test identifiers, so 0 is Sunday.
 * The full names serve as React keys because initials repeat, as with Saturday and Sunday.
 */
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

const ARROW_SIZE = 20;
const ARROW_REACH = { top: 20, bottom: 20, left: 20, right: 20 };

/** The pickup calendar's month title with its arrows, and the weekday initials under them. */
export class CalendarHeader extends Component<CalendarHeaderProps> {
  /**
   * An arrow property, like the handlers below, so `this` still holds when the function is passed
   * on as a bare callback.
   */
  doAddMonth = () => {
    this.props.headerComponentProps?.addMonth?.(1);
  };

  doSubtractMonth = () => {
    this.props.headerComponentProps?.addMonth?.(-1);
  };

  onPressLeft = () => this.doSubtractMonth();

  onPressRight = () => this.doAddMonth();

  /**
   * Rebuilds the month as a dayjs date on its first day, from year and month alone. `getMonth`
   * counts from 0, as the Date constructor does, so 0 stays January. With no month given, the
   * current one is used.
   */
  shownMonth(): Dayjs {
    const month = this.props.headerComponentProps?.month;
    return month ? dayjs(new Date(month.getFullYear(), month.getMonth(), 1)) : dayjs();
  }

  // The arrow towards the month of the first or last offered day goes on that month.
  showsArrow(direction: CalendarArrowDirection): boolean {
    const { minViewableDate, maxViewableDate } = this.props;
    if (!minViewableDate || !maxViewableDate) return false;
    const bound = direction === 'left' ? minViewableDate : maxViewableDate;
    // Month and year are both compared. With a first day of 10 March 2024, the left arrow is gone
    // while March 2024 is shown and present in April 2024 or March 2025.
    return !this.shownMonth().isSame(dayjs(bound), 'month');
  }

  renderArrow(direction: CalendarArrowDirection) {
    // The empty view is as wide as an arrow, so the title stays in place when an arrow goes.
    if (!this.showsArrow(direction)) return <View style={styles.arrowSpace} />;
    const isLeft = direction === 'left';
    // The icon is 20 by 20, and the hit slop of 20 on each side widens the touch area to 60 by 60,
    // as far as the parent's bounds allow.
    return (
      <TouchableOpacity
        testID={`calendar-header-${direction}`}
        accessibilityRole="button"
        // Named by the month it leads to, as the title names the month shown.
        accessibilityLabel={this.shownMonth()
          .add(isLeft ? -1 : 1, 'month')
          .format('MMMM YYYY')}
        hitSlop={ARROW_REACH}
        activeOpacity={0.8}
        onPress={isLeft ? this.onPressLeft : this.onPressRight}
        style={[styles.arrowSpace, isLeft ? styles.arrowLeft : styles.arrowRight]}
      >
        <Icon
          xml={isLeft ? arrowLeftIcon : arrowRightIcon}
          width={ARROW_SIZE}
          height={ARROW_SIZE}
          color={palette.GRAYSCALE_200}
        />
      </TouchableOpacity>
    );
  }

  render() {
    // Without a format from the view, the title is the month's name with no year, whereas the
    // arrows' labels do include the year.
    const format = this.props.headerComponentProps?.monthFormat ?? 'MMMM';
    return (
      <View style={styles.header} testID="calendar-header">
        <View style={styles.titleRow}>
          {this.renderArrow('left')}
          <TextMedium
            style={styles.title}
            accessibilityRole="header"
            testID="calendar-header-title"
          >
            {this.shownMonth().format(format)}
          </TextMedium>
          {this.renderArrow('right')}
        </View>
        <View style={styles.weekdays}>
          {WEEKDAYS.map((weekday, index) => (
            <TextMedium key={weekday} style={styles.weekday} testID={`calendar-weekday-${index}`}>
              {translate(weekday).charAt(0)}
            </TextMedium>
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    marginBottom: 30,
  },
  title: { flex: 1, textAlign: 'center', fontSize: 18, lineHeight: 22 },
  arrowSpace: { width: ARROW_SIZE, height: ARROW_SIZE },
  arrowLeft: { marginLeft: -6 },
  arrowRight: { marginRight: -6 },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 20 },
  weekday: { fontSize: 12, lineHeight: 20, color: palette.GRAYSCALE_400 },
});
