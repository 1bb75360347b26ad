/*
 * Pins down the address rules as plain functions, without rendering or a server: the one-line
 * address text, the condition for saving, the body that is sent and the options of each district
 * level. The tables start from complete data and vary it, so each row shows the effect of one gap
 * or odd value.
 */
import {getAddressDetailText} from './AddressCard';
import {getOptions, getPCAId, OTHER_AREA} from './data';
import {addressBody, canSaveAddress} from './editForm';

const guangdong = {id: 44, name: '广东省'};
const shenzhen = {id: 4403, name: '深圳市'};
const nanshan = {id: 440305, name: '南山区'};

// Parts are joined by two spaces, and a missing province or city leaves its separator behind: with
// both gone the text starts with four spaces. An area without a name reads "其它地区", even when it
// has an id.
describe('getAddressDetailText', () => {
  it.each([
    [
      'an address without an area',
      {
        prov: {name: '广东省'},
        city: {name: '深圳市'},
        detailed_address: '科技园1号',
      },
      '广东省  深圳市  其它地区  科技园1号',
    ],
    [
      'a complete address',
      {prov: guangdong, city: shenzhen, area: nanshan, detailed_address: 'A栋'},
      '广东省  深圳市  南山区  A栋',
    ],
    [
      'an address without province and city',
      {area: {id: 1}, detailed_address: 'A栋'},
      '    其它地区  A栋',
    ],
    ['an empty record', {}, '    其它地区  '],
  ])('%s', (_case, address, text) => {
    expect(getAddressDetailText(address)).toBe(text);
  });
});

describe('canSaveAddress', () => {
  const form = {
    full_name: '林小栖',
    mobile_phone: '13800001234',
    detailed_address: '科技园1号',
  };
  const pca = {prov: guangdong, city: shenzhen, area: nanshan};

  // Blanks count as empty because the fields are trimmed. OTHER_AREA counts as a chosen area,
  // since completeness asks only for a record at each level.
  it.each([
    ['all three fields and districts', form, pca, true],
    ['an empty name', {...form, full_name: ''}, pca, false],
    ['a phone of blanks', {...form, mobile_phone: '  '}, pca, false],
    ['an empty street', {...form, detailed_address: ''}, pca, false],
    ['no area', form, {prov: guangdong, city: shenzhen}, false],
    ['no districts', form, {}, false],
    ['"其它地区" as area', form, {...pca, area: OTHER_AREA}, true],
  ])('%s: %s', (_case, fields, districts, savable) => {
    expect(canSaveAddress(fields, districts)).toBe(savable);
  });

  it('sends the chosen district ids instead of the old district records', () => {
    // Opposes the arguments on purpose: `is_default` is false here and true in the call, and
    // `prov` is a full record that the ids must replace.
    const working = {
      id: 9,
      is_default: false,
      need_update: true,
      prov: guangdong,
    };
    // No `prov` may remain beside `prov_id`, while `id` and `need_update` pass through from the
    // working address.
    expect(addressBody(working, form, pca, true)).toEqual({
      id: 9,
      need_update: true,
      ...form,
      ...getPCAId(pca),
      is_default: true,
    });
    expect(getPCAId(pca)).toEqual({
      prov_id: 44,
      city_id: 4403,
      area_id: 440305,
    });
  });
});

describe('getOptions', () => {
  // Mixes in what the filter must cope with: a parent id as text, an entry whose parent does not
  // exist, and two values that are not records.
  const districts = [
    {id: 44, name: '广东省', parent_id: 1},
    {id: 4403, name: '深圳市', parent_id: 44},
    {id: 4401, name: '广州市', parent_id: '44'},
    {id: 77, name: '孤儿', parent_id: 999},
    null,
    'bad',
  ];

  // The province row passes 44 as parent to show that it is ignored: that level uses parent 1 and
  // finds only 广东省. The city row accepts 44 and '44' and keeps the order of the list.
  it.each([
    ['provinces', 'prov', 44, [districts[0]]],
    [
      "a province's cities, parent ids as text too",
      'city',
      44,
      [districts[1], districts[2]],
    ],
    ['a level without entries', 'area', 4403, [OTHER_AREA]],
    ['an unknown parent', 'city', 12345, [OTHER_AREA]],
  ] as const)('%s', (_case, level, parent, options) => {
    expect(getOptions(districts, level, parent)).toEqual(options);
  });

  it('offers only "其它地区" without a district list', () => {
    expect(getOptions(undefined, 'prov', 1)).toEqual([OTHER_AREA]);
    // getOptions wants the bare array that useAddressSelections extracts; the wrapping reply
    // object is no array and counts as no list.
    expect(getOptions({addresses: []}, 'city', 44)).toEqual([OTHER_AREA]);
  });
});
