import {useState} from 'react';
import {useTimeouts} from '../../../../ui';

/** The sheets that open in place of a menu or the share sheet. */
export type SheetKind = 'report' | 'mask' | 'delete';

/** `superVisible` puts the sheet in place of its opener; `subVisible` shows it. */
export type SheetFlags = {superVisible: boolean; subVisible: boolean};

const GONE: SheetFlags = {superVisible: false, subVisible: false};
const CLOSED: Record<SheetKind, SheetFlags> = {
  report: GONE,
  mask: GONE,
  delete: GONE,
};

/** Steps after a sheet closes wait this long (a closed sheet stays in place meanwhile). */
export const AFTER_CLOSE_DELAY = 500;

export type SheetsInPlace = {
  flags: Record<SheetKind, SheetFlags>;
  open: (kind: SheetKind) => void;
  close: (kind: SheetKind) => void;
};

/**
 * The report, block and delete sheets that take the place of a menu. Closing one closes the
 * menu through its owner, hides the sheet, and gives the place back to the hidden menu later.
 */
export function useSheetFlags(onPressClose: () => void): SheetsInPlace {
  const [flags, setFlags] = useState(CLOSED);
  const later = useTimeouts();
  const set = (kind: SheetKind, value: SheetFlags) =>
    setFlags(current => ({...current, [kind]: value}));
  return {
    flags,
    open: kind => set(kind, {superVisible: true, subVisible: true}),
    close: kind => {
      onPressClose();
      set(kind, {superVisible: true, subVisible: false});
      later(() => set(kind, GONE), AFTER_CLOSE_DELAY);
    },
  };
}
