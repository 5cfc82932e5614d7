/*
 * Holds the region table and the flag drawing to the picker's own country list, so that the prefix
 * agrees with it.
 */
import { countryCodes } from './country_codes_module';
import { dialCodeRegions, flagOf } from './dial_code_regions';

test('names, for each dial code, the first country of the picker list that has it', () => {
  const first = new Map<string, string>();
  for (const country of countryCodes) {
    // Countries can share a dial code; this check keeps a later one from replacing the first.
    if (!first.has(country.dial_code)) first.set(country.dial_code, country.code);
  }
  expect(dialCodeRegions).toEqual(Object.fromEntries(first));
});

test('draws the same flag as the picker list for every country', () => {
  const mismatches = countryCodes.filter((country) => flagOf(country.code) !== country.flag);
  expect(mismatches).toEqual([]);
});
