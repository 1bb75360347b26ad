import {useEffect, useState} from 'react';
import {Platform} from 'react-native';
import {HVBridge} from '../../host/bridge/HVBridge';
import {SteamProxy, type ProxyAddress} from '../../host/SteamProxy';

/**
 * The Steam web proxy of a page, null until it is read; on Android the shell stops routing
 * web views through it when the page closes.
 */
export function useSteamProxy(): ProxyAddress | null {
  const [proxy, setProxy] = useState<ProxyAddress | null>(null);
  useEffect(() => {
    let open = true;
    SteamProxy.get().then(read => {
      if (open) {
        setProxy(read);
      }
    });
    return () => {
      open = false;
      if (Platform.OS === 'android') {
        HVBridge.tryTurnOffRNCWebViewProxy();
      }
    };
  }, []);
  return proxy;
}
