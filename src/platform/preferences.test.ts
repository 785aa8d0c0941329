/*
 * Exercises the preference store over AsyncStorage, which is emptied before each test so that no
 * key carries over. One test goes through the setters and getters; the table puts raw text into
 * storage directly, including text the setters would not write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferences } from './preferences';

describe('preferences', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps ints and booleans typed, and tells presence apart from value', async () => {
    expect(await preferences.containsKey('is_dark')).toBe(false);
    await preferences.setInt('is_dark', 1);
    await preferences.setBool('rateMyApp_doNotOpenAgain', false);
    expect(await preferences.containsKey('is_dark')).toBe(true);
    expect(await preferences.getInt('is_dark')).toBe(1);
    // A stored false is present and false, not absent.
    expect(await preferences.containsKey('rateMyApp_doNotOpenAgain')).toBe(true);
    expect(await preferences.getBool('rateMyApp_doNotOpenAgain')).toBe(false);
    await preferences.remove('is_dark');
    expect(await preferences.containsKey('is_dark')).toBe(false);
    expect(await preferences.getInt('is_dark')).toBeNull();
  });

  it.each([
    { raw: 'not json', int: null, bool: null },
    { raw: '"12"', int: null, bool: null },
    { raw: '1.5', int: null, bool: null },
    { raw: 'true', int: null, bool: true },
    { raw: '1700000000000', int: 1700000000000, bool: null },
  ])('reads back stored text $raw as int $int / bool $bool', async ({ raw, int, bool }) => {
    // Goes round the setters on purpose: '"12"' parses to a string and '1.5' to a number that is
    // no integer, so both getters answer null instead of converting.
    await AsyncStorage.setItem('k', raw);
    expect(await preferences.getInt('k')).toBe(int);
    expect(await preferences.getBool('k')).toBe(bool);
  });
});
