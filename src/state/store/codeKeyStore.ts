import {create} from 'zustand';
import type {GameKey} from '../../api';

type CodeKeyState = {
  /** Revealed keys by SKU id, "_" and site. */
  codeKeys: Record<string, GameKey>;
  setCodeKey: (entry: string, key: GameKey) => void;
  clearCodeKeys: () => void;
};

export const codeKeyEntry = (sku: {id: number | string; area: string}) =>
  `${sku.id}_${sku.area}`;

/** Revealed activation keys of the whole running instance, emptied on log-out. */
export const useCodeKeyStore = create<CodeKeyState>(set => ({
  codeKeys: {},
  setCodeKey: (entry, key) =>
    set(state => ({codeKeys: {...state.codeKeys, [entry]: key}})),
  clearCodeKeys: () => set({codeKeys: {}}),
}));
