import {useMemo, useState} from 'react';
import {OTHER_AREA, type AddressSelection} from './data';

export type CascadeLevel = 'prov' | 'city' | 'area';

/** An offered or chosen entry of a level; `OTHER_AREA` has no parent. */
export type CascadeEntry = Pick<AddressSelection, 'id' | 'name'> &
  Partial<Pick<AddressSelection, 'parent_id'>>;

/** The chosen levels of the address editor; complete when all three are set. */
export type CascadeSelection = Partial<Record<CascadeLevel, CascadeEntry>>;

const PROVINCE_PARENT = 1;

const NEXT: Record<CascadeLevel, CascadeLevel> = {
  prov: 'city',
  city: 'area',
  area: 'area',
};

/** The entries offered at a level; `OTHER_AREA` alone when the tree has none there. */
export function getOptions(
  tree: readonly AddressSelection[] | null | undefined,
  level: CascadeLevel,
  parentId: unknown,
): CascadeEntry[] {
  const parent = level === 'prov' ? PROVINCE_PARENT : Number(parentId);
  const options = (Array.isArray(tree) ? tree : []).filter(
    entry => entry?.parent_id === parent,
  );
  return options.length > 0 ? options : [OTHER_AREA];
}

export const isComplete = (selection: CascadeSelection | null | undefined) =>
  !!(selection?.prov && selection.city && selection.area);

/** The province, city and district cascade of the editor's district picker. */
export function useAddressSelect(
  tree: readonly AddressSelection[] | null | undefined,
  selection: CascadeSelection,
  setSelection: (selection: CascadeSelection) => void,
  closePicker: () => void,
) {
  const [type, setType] = useState<CascadeLevel>(() =>
    isComplete(selection) ? 'area' : 'prov',
  );
  const [parent, setParent] = useState<unknown>(() =>
    isComplete(selection) ? selection.city?.id : PROVINCE_PARENT,
  );
  const options = useMemo(
    () => getOptions(tree, type, parent),
    [tree, type, parent],
  );

  const onClose = (reset = true) => {
    closePicker();
    if (reset && !isComplete(selection)) {
      setSelection({});
      setType('prov');
      setParent(PROVINCE_PARENT);
    }
  };

  const onSelect = (entry: CascadeEntry, level: CascadeLevel) => {
    setSelection({...selection, [level]: entry});
    if (level === 'area') {
      closePicker();
      return;
    }
    setType(NEXT[level]);
    setParent(entry.id);
  };

  const onHeader = (level: CascadeLevel) => {
    setType(level);
    if (level === 'prov') {
      setParent(PROVINCE_PARENT);
      setSelection({prov: selection.prov});
    } else if (level === 'city') {
      setParent(selection.prov?.id);
      setSelection({prov: selection.prov, city: selection.city});
    } else {
      setParent(selection.city?.id);
    }
  };

  return {type, selection: {type, options}, onSelect, onHeader, onClose};
}
