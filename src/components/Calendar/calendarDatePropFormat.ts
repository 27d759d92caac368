/** The text of a local calendar day, as the server sends and takes days and the calendar marks them. */
export const calendarDatePropFormat = 'YYYY-MM-DD';
