export { Bio } from './Bio';
export { City } from './City';
export { Country } from './Country';
export { BirthDate, Gender, Name } from './editors';
export { Intrests } from './Intrests';
export {
  Beard,
  Children_status,
  Educational_status,
  Employment_info,
  Health_condition,
  Hijab,
  Housing_info,
  Marital_status,
  Nationality,
  PrayerDetails,
  Relgion,
  SkinColor,
  Smoking_status,
  Tribe_status,
} from './listSteps';
export { Profile_footage } from './Profile_footage';
export { Height, Weight } from './wheelSteps';
