export { Calendar } from './Calendar';
export type { CalendarProps, CalendarView } from './Calendar';
export { firstCellOf, monthGrid, weekdayHeads, withMonth, withYear, yearPage } from './calendarMath';
