/*
 * Checks how cutPreviewAddress cuts id, kind and time out of a link by plain text markers.
 */
import {cutPreviewAddress} from './params';

describe('cutPreviewAddress', () => {
  // Without a following '&kind' the id runs to the end of the text, so 'layout_id=7' still gives
  // '7'.
  it.each([
    [
      'https://s.test/preview?layout_id=12&kind=1&time=1700000000000&region=cn',
      {layout_id: '12', kind: '1', time: '1700000000000', invalidId: false},
    ],
    ['', {layout_id: '', kind: '', time: '', invalidId: false}],
    [
      '/preview?layout_id=../x?&kind=1&time=soon&region=cn',
      {layout_id: '', kind: '1', time: '', invalidId: true},
    ],
    [
      '/preview?layout_id=7',
      {layout_id: '7', kind: '', time: '', invalidId: false},
    ],
  ])('%p', (address, cut) => {
    expect(cutPreviewAddress(address)).toEqual(cut);
  });
});
