/*
 * Checks how a cube reply becomes a hall: which entries are picked, what may be absent, and which
 * gaps leave no hall at all. The cases share one mix entry and a helper that wraps a theme into a
 * reply.
 */
import {convertFreeGiftHall} from './convert';

describe('convertFreeGiftHall', () => {
  // Positions matter: the first picture is the prize and the second the background; the first link
  // leads to the rules and the second onward.
  const mix = {
    picture: [{text: 'https://img/prize.png'}, {text: 'https://img/bg.png'}],
    text: [{text: {chs: '规则一\\n规则二'}}],
    link: [
      {text: 'https://www.example.cn/rules'},
      {text: 'https://www.example.cn/next'},
    ],
    startedAtTimestamp: 1700000000,
    endedAtTimestamp: 1900000000,
  };
  const cubes = (theme: object) => ({
    giveAwayHall: [{id: 1, kind: 'Give_Away_Hall', theme}],
  });

  it('takes the first entries of the first cube', () => {
    expect(
      convertFreeGiftHall(
        cubes({
          customFreeGift: [{key: 'g-9'}, {key: 'g-8'}],
          customMix: [mix, {}],
        }),
      ),
    ).toEqual({
      id: 'g-9',
      forgeImage: 'https://img/prize.png',
      backgroundImage: 'https://img/bg.png',
      description: '规则一\\n规则二',
      ruleLink: 'https://www.example.cn/rules',
      jumpLink: 'https://www.example.cn/next',
      startedAtTimestamp: 1700000000,
      endedAtTimestamp: 1900000000,
    });
  });

  // A number is a valid id, and is kept as a number.
  it('keeps what an entry without pictures or links has', () => {
    expect(
      convertFreeGiftHall(
        cubes({customFreeGift: [{key: 5}], customMix: [{text: mix.text}]}),
      ),
    ).toEqual(
      expect.objectContaining({
        id: 5,
        description: '规则一\\n规则二',
        forgeImage: undefined,
        ruleLink: undefined,
      }),
    );
  });

  // Each row takes away one thing the conversion can't do without.
  it.each([
    ['no cube', {giveAwayHall: []}],
    ['no reply record', null],
    ['no campaign entry', cubes({customMix: [mix]})],
    ['no mix entry', cubes({customFreeGift: [{key: 1}], customMix: []})],
  ])('%s gives no hall', (_case, byKind) => {
    expect(convertFreeGiftHall(byKind as never)).toBeUndefined();
  });
});
