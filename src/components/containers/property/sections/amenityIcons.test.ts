/*
 * Pins which icon name a feature key gets, and how many keys have an entry in the table.
 */
import { amenityIconName, FEATURE_ICONS } from './amenityIcons';

describe('amenityIconName', () => {
  it.each([
    ['gym', 'gymIcon'],
    ['carparking', 'garages'],
    ['firesprinkler', 'fireAlarmSystemIcon'],
    ['firealarmsystem', 'fireAlarmSystemIcon'],
    ['waterviews', 'checkSquare2x'],
    ['long-term-rental', 'checkSquare2x'],
    ['Gym', 'checkSquare2x'],
    ['swimming pool', 'checkSquare2x'],
    ['tennis-court', 'checkSquare2x'],
    ['toString', 'checkSquare2x'],
    ['', 'checkSquare2x'],
  ])('gives %p the icon %p', (key, icon) => {
    // 'Gym' and 'tennis-court' show that near spellings do not match, and 'toString' that
    // inherited object properties do not count as keys.
    expect(amenityIconName(key)).toBe(icon);
  });

  it('has an icon of its own for thirty keys', () => {
    expect(Object.keys(FEATURE_ICONS)).toHaveLength(30);
  });
});
