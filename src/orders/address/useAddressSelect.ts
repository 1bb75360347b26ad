import {useCallback, useMemo, useState} from 'react';
import {
  getOptions,
  isCompletePCA,
  PROVINCE_PARENT,
  type AddressSelection,
  type District,
  type PCA,
  type PCALevel,
} from './data';

/** The choice cut back to the given levels. */
const keep = (pca: PCA, levels: PCALevel[]): PCA =>
  Object.fromEntries(
    levels.filter(level => pca[level]).map(level => [level, pca[level]]),
  );

/** What the picker offers: the level and its districts. */
export type AddressSelectionView = {type: PCALevel; options: District[]};

/**
 * The province, city and area cascade of the district picker. It starts on the areas of the
 * chosen city when the choice is complete, else on the provinces.
 */
export function useAddressSelect(
  districts: AddressSelection[] | undefined,
  pca: PCA,
  setPCA: (pca: PCA) => void,
  closeSheet: () => void,
) {
  const [type, setType] = useState<PCALevel>(() =>
    isCompletePCA(pca) ? 'area' : 'prov',
  );
  const [parentId, setParentId] = useState<District['id']>(() =>
    isCompletePCA(pca) ? pca.city!.id : PROVINCE_PARENT,
  );

  const selection = useMemo<AddressSelectionView>(
    () => ({type, options: getOptions(districts, type, parentId)}),
    [districts, type, parentId],
  );

  const onClose = useCallback(
    (clear = true) => {
      closeSheet();
      if (clear && !isCompletePCA(pca)) {
        setPCA({});
        setType('prov');
        setParentId(PROVINCE_PARENT);
      }
    },
    [closeSheet, pca, setPCA],
  );

  const onSelect = useCallback(
    (district: District, level: PCALevel) => {
      setPCA({...pca, [level]: district});
      if (level === 'prov') {
        setType('city');
      } else {
        setType('area');
      }
      if (level === 'area') {
        closeSheet();
      } else {
        setParentId(district.id);
      }
    },
    [pca, setPCA, closeSheet],
  );

  const onHeader = useCallback(
    (level: PCALevel) => {
      setType(level);
      if (level === 'prov') {
        setPCA(keep(pca, ['prov']));
      } else if (level === 'city') {
        setParentId(pca.prov?.id ?? PROVINCE_PARENT);
        setPCA(keep(pca, ['prov', 'city']));
      }
    },
    [pca, setPCA],
  );

  return {type, selection, onSelect, onHeader, onClose};
}
