import { describe, expect, it } from 'vitest';
import { countryList } from '../core/util/country_list';
import { flagCodes } from './country_flags';

describe('Country flags', () => {
  it('are exactly the flags of the phone field’s countries', () => {
    expect([...flagCodes()].sort()).toEqual(
      countryList()
        .map((c) => c.code)
        .sort(),
    );
  });
});
