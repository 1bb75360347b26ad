import {useQueryClient} from '@tanstack/react-query';
import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {LOADING_AUTO_HIDE, LoadingOverlay} from './LoadingOverlay';

/** Covers the page while any server mutation of the instance runs. */
export function MutationLoading({children}: {children?: React.ReactNode}) {
  const client = useQueryClient();
  const [shown, setShown] = useState(false);
  const [turn, setTurn] = useState(0);

  // Read on every cache event rather than per render: a mutation that starts as another ends
  // would otherwise leave the rendered count unchanged and keep the old auto-hide.
  useEffect(() => {
    let count = 0;
    let autoHide: ReturnType<typeof setTimeout> | undefined;
    const follow = () => {
      const running = client.isMutating();
      if (running === count) {
        return;
      }
      count = running;
      clearTimeout(autoHide);
      setShown(running > 0);
      if (running > 0) {
        setTurn(n => n + 1);
        autoHide = setTimeout(() => setShown(false), LOADING_AUTO_HIDE);
      }
    };
    follow();
    const unsubscribe = client.getMutationCache().subscribe(follow);
    return () => {
      unsubscribe();
      clearTimeout(autoHide);
    };
  }, [client]);

  return (
    <View style={styles.fill}>
      {children}
      {shown && <LoadingOverlay testID="mutation-loading" turn={turn} />}
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
