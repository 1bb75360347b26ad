import {useReceivedParams} from '../../navigation/facade';

/** The route that asked for an address, as the address list gets it; none for "" or a non-text. */
export function useAddressListFrom(): string | undefined {
  const from = useReceivedParams<'AddressListPage'>()?.from;
  return typeof from === 'string' && from !== '' ? from : undefined;
}

/** The edit page's opener and the address to change, unchecked (a new one without it). */
export function useEditAddressParams(): {from?: string; address: unknown} {
  const params = useReceivedParams<'EditAddressPage'>();
  return {
    from: typeof params?.from === 'string' ? params.from : undefined,
    address: params?.address,
  };
}
