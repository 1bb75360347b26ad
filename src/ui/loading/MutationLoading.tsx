import {useIsMutating} from '@tanstack/react-query';
import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {LOADING_AUTO_HIDE, LoadingOverlay} from './LoadingOverlay';

/** Covers the page while any server mutation of the instance runs. */
export function MutationLoading({children}: {children?: React.ReactNode}) {
  const running = useIsMutating();
  const [shown, setShown] = useState(false);
  const [turn, setTurn] = useState(0);

  // Every change of the count cancels the pending auto-hide; a count above 0 starts a new one.
  useEffect(() => {
    setShown(false);
    if (running <= 0) {
      return;
    }
    setTurn(n => n + 1);
    setShown(true);
    const autoHide = setTimeout(() => setShown(false), LOADING_AUTO_HIDE);
    return () => clearTimeout(autoHide);
  }, [running]);

  return (
    <View style={styles.fill}>
      {children}
      {shown && <LoadingOverlay testID="mutation-loading" turn={turn} />}
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
