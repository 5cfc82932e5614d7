// The two legal pages are one page with two texts, so they load together.
export { PrivacyPolicy } from './privacy_policy';
export { TermsOfUse } from './terms_of_use';
