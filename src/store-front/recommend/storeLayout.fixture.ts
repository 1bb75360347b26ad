// A store layout for the tests: two banners, a flash sale, four games and big data.
export const entry = (packId: number, kind: string) => ({
  packId,
  kind,
  from: 'mall',
});
export const A = entry(1, 'MallBanner');
export const B = entry(2, 'MallBanner');
export const S = entry(3, 'SecKills_APP_New');
export const G = [11, 12, 13, 14].map(id => entry(id, 'Game_Normal'));
export const D = entry(20, 'Game_BigData');
export const layout = {
  mallBanner: [A, B],
  secKillsAppNew: [S],
  configuration: G,
  gameBigData: [D],
};
