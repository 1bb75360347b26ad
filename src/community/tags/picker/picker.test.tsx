/*
 * Tests the tag picker from route parameters to the composer's store: the order in which picks are
 * confirmed, entries that are not tags, and when a section offers to expand. The server answers
 * are built from small tag records, with a group as the context tag.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {fakeShell} from '../../../../jest/fakeShell';
import {renderPage, setUpPageServer} from '../../../../test/renderPage';
import {shownTexts} from '../../../../test/texts';
import {usePostEditStore} from '../../composer/data/postEditStore';

const page = setUpPageServer();
const tag = (id: number, name: string) => ({id, name, type: 2});
/**
 * The group is of type 1, the ordinary tags of type 2.
 */
const G = {id: 12, name: 'G', type: 1};
const [A, B, C, D] = [tag(1, 'A'), tag(2, 'B'), tag(3, 'C'), tag(4, 'D')];
const screenOf = (content: unknown[]) => ({
  body: {
    success: true,
    data: {contentCategoryTag: content, gameTag: [], customizeTag: []},
  },
});

// Tags confirmed in one test must not be found by the next.
beforeEach(() => usePostEditStore.getState().clearAll());

describe('TagScreenPage', () => {
  it('puts new picks at the head and confirms the group, then the chosen tags', async () => {
    page.server.on(
      'GET',
      '/tag/allowPostTag',
      screenOf([A, B, C, D, tag(5, '点评')]),
    );
    await renderPage(
      'TagScreenPage',
      {
        tags: [G, {...A, selected: true}, {...B, selected: true}],
        from: 'PostEditorPage',
      },
      {os: 'android'},
    );
    await screen.findByText('类型(5)');
    expect(page.server.last('/tag/allowPostTag')!.query).not.toHaveProperty(
      'name',
    );
    // The id asked for is the group's, taken from the head of the context tags.
    expect(page.server.last('/tag/allowPostTag')!.query.groupId).toBe('12');
    // This tag counts in the section's total of 5 but gets no chip.
    expect(shownTexts()).not.toContain('#点评');
    // A chosen tag can show twice, among the chosen and in its section; the last match is the one
    // in the section.
    const chip = (name: string) => screen.getAllByText(`#${name}`).at(-1)!;
    fireEvent.press(chip('C'));
    fireEvent.press(chip('D'));
    fireEvent.press(screen.getByText('确认'));
    // A and B were picked earlier. Pressing C gives C, A, B, then D gives D, C, A, B, and the
    // group goes in front.
    expect(usePostEditStore.getState().tags.map(picked => picked.name)).toEqual(
      ['G', 'D', 'C', 'A', 'B'],
    );
    expect(fakeShell.callsOf('popPage')).toHaveLength(1);
  });

  it('skips the entries of a section that are not tags', async () => {
    page.server.on('GET', '/tag/allowPostTag', {
      body: {
        success: true,
        data: {contentCategoryTag: [null, A, 'x'], gameTag: [null, B]},
      },
    });
    await renderPage(
      'TagScreenPage',
      {tags: [G], from: 'PostEditorPage'},
      {os: 'android'},
    );
    // Of three entries one is a tag, and the count in the title leaves out the rest.
    await screen.findByText('类型(1)');
    expect(shownTexts()).toEqual(expect.arrayContaining(['#A', '#B']));
    expect(shownTexts()).toContain('小组关联游戏(1)');
  });

  // The section starts with 6 tags, so 6 fit exactly and 7 is the first count with something
  // hidden.
  it.each([
    [6, false],
    [7, true],
  ])('a section of %i tags offers "展开全部": %s', async (n, more) => {
    const tags = Array.from({length: n}, (_, i) => tag(10 + i, `T${i}`));
    page.server.on('GET', '/tag/allowPostTag', screenOf(tags));
    await renderPage(
      'TagScreenPage',
      {tags: [G], from: 'GroupDetailPage'},
      {os: 'android'},
    );
    await screen.findByText('选择标签');
    // T0 to T5 are the first six; T6 exists only in the second case and stays hidden until
    // expanded.
    await screen.findByText('#T5');
    expect(screen.queryByText('#T6')).toBeNull();
    expect(!!screen.queryByText('展开全部')).toBe(more);
    if (more) {
      fireEvent.press(screen.getByText('展开全部'));
      expect(screen.getByText('#T6')).toBeTruthy();
      expect(screen.getByText('收起')).toBeTruthy();
    }
    // The title counts all the tags, shown or not.
    expect(shownTexts()).toContain(`类型(${n})`);
  });
});
