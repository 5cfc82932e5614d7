// Plain JavaScript, so that the picker's own TypeScript sources stay out of the type check;
// country_codes_module.d.ts gives the types of what is used here.
export { CountryButton, CountryPicker, countryCodes } from 'react-native-country-codes-picker';
