import {HVBridge} from '../../../../host/bridge/HVBridge';
import {useMountedRef} from '../../../../ui';
import type {Toggle} from '../../../../ui';
import {useBlockWrite} from '../../card/actions/writes';

/** The page's block: the sheet closes on the answer, and a success ends the page. */
export function MaskUser([, {setLeft}]: Toggle) {
  const mounted = useMountedRef();
  return {
    maskMutate: useBlockWrite({
      closeSheet: setLeft,
      // A page already left is not the one to close.
      closePage: () => mounted.current && HVBridge.popPage(),
    }),
  };
}
