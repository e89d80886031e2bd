export { DateComponent, type DateComponentProps } from './date/DateComponent';
