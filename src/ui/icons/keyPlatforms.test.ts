/*
 * Pins the platform table through its lookup: names, help addresses, icons, and the key types that
 * must find nothing.
 */
import {getKeyType} from './keyPlatforms';

const HELP = 'https://help.example.com/document?parent_id=5';

it.each([
  ['steam_key', 'Steam', `${HELP}&second_id=163&id=252`],
  ['bundle_key', '福袋', `${HELP}&second_id=162&id=257`],
  ['cube_key', '方块', `${HELP}&second_id=174&id=292`],
])('%s is %s with its help document and an icon', (type, name, url) => {
  const platform = getKeyType(type);
  expect(platform).toMatchObject({name, supportUrl: url});
  expect(platform?.icon).toBeDefined();
});

it('a key without activation has the section page and no icon', () => {
  expect(getKeyType('no_key')).toEqual({
    name: '免激活码',
    supportUrl: HELP,
    icon: undefined,
  });
});

it('keyless Epic games share the Epic platform', () => {
  // Compared by content, because the lookup builds a new record on each successful call.
  expect(getKeyType('epic_keyless')).toEqual(getKeyType('epic_key'));
  expect(getKeyType('epic_key')?.name).toBe('Epic');
});

// The last two names exist on ordinary objects by inheritance, so a plain index into the table
// would find something for them.
it.each([['psn_key'], [''], [null], [undefined], ['toString'], ['__proto__']])(
  'has no platform for %p',
  type => {
    expect(getKeyType(type)).toBeNull();
  },
);
