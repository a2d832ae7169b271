// The numbering plans of every country, with what the phone field does with them. A large piece
// (the plans and their parser): the phone pages fetch it apart, once they are open.
export { countryByCode, countryList } from './country_list';
export { readPhoneNumber } from './phone_number_reader';
