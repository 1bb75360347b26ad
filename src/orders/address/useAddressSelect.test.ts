/*
 * Drives the district cascade hook over a fake editor and checks which options each step offers
 * and what choice it leaves behind. The helper keeps the choice and a count of sheet closes
 * outside React, and the tests call the handlers of the latest render through it. The fixtures
 * link by parent_id: one province has a city with two areas, the other has nothing below it.
 */
import {act, renderHook} from '@testing-library/react-native';
import {OTHER_AREA, type PCA} from './data';
import {useAddressSelect} from './useAddressSelect';

const gd = {id: 44, name: '广东省', parent_id: 1};
const sz = {id: 4403, name: '深圳市', parent_id: 44};
const ns = {id: 440305, name: '南山区', parent_id: 4403};
const ft = {id: 440304, name: '福田区', parent_id: 4403};
const hn = {id: 46, name: '海南省', parent_id: 1};
const DISTRICTS = [gd, sz, ns, ft, hn];

/** The cascade over a choice held like the editor holds it. */
function cascade(start: PCA, districts: unknown[] | undefined = DISTRICTS) {
  const state = {pca: start, closed: 0};
  const view = renderHook(() =>
    useAddressSelect(
      districts as never,
      state.pca,
      next => {
        state.pca = next;
      },
      () => {
        state.closed += 1;
      },
    ),
  );
  // Writing to the plain state object renders nothing, so the explicit rerender hands the hook the
  // new choice even when a handler leaves the hook's own state as it was, as picking an area does.
  const step = (action: (current: typeof view.result.current) => void) => {
    act(() => action(view.result.current));
    view.rerender({});
  };
  return {state, view, step};
}

const names = (options: {name: string}[]) => options.map(o => o.name);

it('walks province, city and area, then closes keeping the choice', () => {
  const {state, view, step} = cascade({});
  expect(view.result.current.type).toBe('prov');
  expect(names(view.result.current.selection.options)).toEqual([
    '广东省',
    '海南省',
  ]);
  step(c => c.onSelect(gd, 'prov'));
  expect(view.result.current.selection).toEqual({type: 'city', options: [sz]});
  step(c => c.onSelect(sz, 'city'));
  expect(names(view.result.current.selection.options)).toEqual([
    '南山区',
    '福田区',
  ]);
  // An area closes the sheet through closeSheet directly and not through onClose, so the clearing
  // branch is not run.
  step(c => c.onSelect(ns, 'area'));
  expect(state.pca).toEqual({prov: gd, city: sz, area: ns});
  expect(state.closed).toBe(1);
});

it('offers "其它地区" as the only city and area of a province without cities', () => {
  const {state, view, step} = cascade({});
  step(c => c.onSelect(hn, 'prov'));
  expect(view.result.current.selection.options).toEqual([OTHER_AREA]);
  step(c => c.onSelect(OTHER_AREA, 'city'));
  expect(view.result.current.selection).toEqual({
    type: 'area',
    options: [OTHER_AREA],
  });
  step(c => c.onSelect(OTHER_AREA, 'area'));
  expect(state.pca).toEqual({prov: hn, city: OTHER_AREA, area: OTHER_AREA});
});

it('starts a complete choice on the areas of its city; a close keeps it', () => {
  const {state, view, step} = cascade({prov: gd, city: sz, area: ns});
  expect(view.result.current.type).toBe('area');
  expect(names(view.result.current.selection.options)).toEqual([
    '南山区',
    '福田区',
  ]);
  // onClose clears by default, but a complete choice is exempt from it.
  step(c => c.onClose());
  expect(state.pca).toEqual({prov: gd, city: sz, area: ns});
});

it('cuts the choice back at a tab, and a close of an incomplete choice empties it', () => {
  const {state, view, step} = cascade({prov: gd, city: sz, area: ns});
  // Going back to the city drops the area and makes the province's id 44 the parent again, which
  // leaves one option, the city 4403.
  step(c => c.onHeader('city'));
  expect(state.pca).toEqual({prov: gd, city: sz});
  expect(view.result.current.selection).toEqual({type: 'city', options: [sz]});
  step(c => c.onHeader('prov'));
  expect(state.pca).toEqual({prov: gd});
  expect(view.result.current.type).toBe('prov');
  // Only the province is left by now, so this close counts as incomplete and empties the choice.
  step(c => c.onClose());
  expect(state.pca).toEqual({});
  expect(view.result.current.type).toBe('prov');
  expect(state.closed).toBe(1);
});

it('offers only "其它地区" at every level of an empty district list', () => {
  const {view, step} = cascade({}, []);
  expect(view.result.current.selection.options).toEqual([OTHER_AREA]);
  step(c => c.onSelect(OTHER_AREA, 'prov'));
  expect(view.result.current.selection.options).toEqual([OTHER_AREA]);
});
