import {useNetInfo} from '@react-native-community/netinfo';

/** What the network-state monitor reports to the views under test; reset to connected after each test. */
export function reportConnected(isConnected: boolean | null): void {
  (useNetInfo as jest.Mock).mockReturnValue({isConnected});
}

afterEach(() => reportConnected(true));
