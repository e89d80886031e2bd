export { ActiveDot } from './ActiveDot';
export { Button, type ButtonProps } from './Button';
export { buttonColors, type ButtonVariant } from './buttonColors';
export { ChooseGender, type ChooseGenderProps } from './ChooseGender';
export { CodeInput, type CodeInputProps } from './CodeInput';
export { Container, type ContainerProps } from './Container';
export { Content, type ContentProps } from './Content';
export { DatePickers as DatePicker, type DatePickersProps } from './date/DatePickers';
export { ErrorText, type ErrorTextProps } from './ErrorText';
export { Icon, type IconName, type IconProps, type IconType } from './Icon';
export { InputItem, type InputItemProps } from './InputItem';
export { ListItem, type ListItemProps } from './ListItem';
export { NavListItem, type NavListItemProps } from './NavListItem';
export {
  CountryPicker,
  PhoneInput,
  countryTable,
  type PhoneInputProps,
  type PhoneValue,
} from './phone';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { ScrollPicker, type ScrollPickerProps } from './ScrollPicker';
export { SearchBox, type SearchBoxProps } from './SearchBox';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { Switch, type SwitchProps } from './Switch';
export { Tag, type TagProps } from './Tag';
export { TextInput, type TextInputProps } from './TextInput';
export { Tick, type TickProps } from './Tick';
export { Timer, type TimerProps } from './Timer';
