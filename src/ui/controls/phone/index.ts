export { CountryPicker, type CountryPickerProps } from './CountryPicker';
export { countryTable, type Country } from './countryTable';
export { PhoneInput, type PhoneInputProps } from './PhoneInput';
export { buildPhoneValue, type PhoneValue } from './phoneValue';
