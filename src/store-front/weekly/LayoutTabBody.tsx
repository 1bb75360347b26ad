import React from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {MultiView, MVLoading, MyListView} from '../../ui';
import type {Cube} from '../../api';

export type LayoutTabBodyProps = {
  layout: {
    data: Cube[];
    status: 'idle' | 'success';
    onEnd: () => unknown;
    isEnd: boolean;
    loadingMore: boolean;
  };
  refresh: () => void;
  refreshing: boolean;
  /** The coupon module's claim in progress: the tab is covered by a spinner. */
  loading: boolean;
  header: React.ReactElement;
  renderModule: (cube: Cube, index: number) => React.ReactElement | null;
  /** The publisher tab turns the list's own pull-to-refresh off. */
  nativeRefresh?: boolean;
};

/** A campaign tab's state view over its paged list of modules under a key-vision header. */
export function LayoutTabBody({
  layout,
  refresh,
  refreshing,
  loading,
  header,
  renderModule,
  nativeRefresh = true,
}: LayoutTabBodyProps) {
  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" />
      <MultiView
        data={layout.data}
        status={layout.status === 'idle' ? 'loading' : 'success'}
        refetch={refresh}
        refreshing={refreshing}>
        <MyListView<Cube>
          data={layout.data}
          keyExtractor={(cube, index) => `${cube.id ?? ''}-${index}`}
          ListHeaderComponent={header}
          renderItem={({item, index}) => renderModule(item, index)}
          onEnd={() => {
            layout.onEnd();
          }}
          isEnd={layout.isEnd}
          loadingMore={layout.loadingMore}
          showEnd={false}
          needNotification={false}
          needNativeRefresh={nativeRefresh}
          onRefresh={refresh}
        />
      </MultiView>
      {loading && <MVLoading />}
    </View>
  );
}

const styles = StyleSheet.create({page: {flex: 1}});
