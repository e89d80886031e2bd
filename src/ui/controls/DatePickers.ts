export {
  DateComponent,
  DatePickers,
  type DateComponentProps,
  type DatePickersProps,
} from './date/DatePickers';
