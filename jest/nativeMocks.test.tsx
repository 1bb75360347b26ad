/*
 * Mounts components of the app's native libraries in one tree, and touches several plain
 * JavaScript ones, to show that they load and render under Jest. The mocks and transforms come
 * from the Jest configuration, so a library that breaks there fails here, apart from any page.
 * Success is mostly the absence of a throw; the shared console watch also fails the test on an
 * unannounced warning or error.
 */
import React from 'react';
import {Text} from 'react-native';
import {render} from '@testing-library/react-native';
import Animated, {useSharedValue} from 'react-native-reanimated';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import Svg, {Path} from 'react-native-svg';
import LinearGradient from 'react-native-linear-gradient';
import Modal from 'react-native-modal';
import {FlashList} from '@shopify/flash-list';
import FastImage from '@d11/react-native-fast-image';
import {WebView} from 'react-native-webview';
import {Carousel} from 'react-native-reanimated-carousel';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import Icon from 'react-native-vector-icons/AntDesign';
import {TabView} from 'react-native-tab-view';
import Video from 'react-native-video';
import ViewShot from 'react-native-view-shot';
import CookieManager from '@react-native-cookies/cookies';
import * as WeChat from 'react-native-wechat-lib';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {QueryClient} from '@tanstack/react-query';
import {configureStore} from '@reduxjs/toolkit';
import {Provider} from 'react-redux';
import {create} from 'zustand';
import {v4} from 'uuid';
import {Base64} from 'js-base64';

const Stack = createStackNavigator();
/**
 * Mounted twice below, directly and as the stack's screen. Passing the shared value straight into
 * the style exercises Reanimated's handling of animated styles.
 */
function A() {
  const v = useSharedValue(1);
  return (
    <Animated.View style={{opacity: v}}>
      <Text>hi</Text>
    </Animated.View>
  );
}
it('renders every native library under the Jest set-up', () => {
  const store = configureStore({reducer: {a: (s = 1) => s}});
  create(() => ({a: 1}));
  expect(typeof v4()).toBe('string');
  // The byte 0x61 splits into 24 (Y) and 16 (Q); the URI-safe form drops the padding of `YQ==`.
  expect(Base64.encodeURI('a')).toBe('YQ');
  expect(new QueryClient()).toBeTruthy();
  expect(CookieManager).toBeTruthy();
  expect(WeChat).toBeTruthy();
  // A mock that exports its component under another name leaves an undefined element type, on
  // which React throws here.
  const r = render(
    <SafeAreaProvider>
      <GestureHandlerRootView>
        <Provider store={store}>
          <A />
          <Svg>
            <Path d="M0 0" />
          </Svg>
          <LinearGradient colors={['#000', '#fff']} />
          <Modal isVisible>
            <Text>m</Text>
          </Modal>
          <FlashList
            data={[1, 2]}
            renderItem={({item}) => <Text>{item}</Text>}
          />
          <FastImage source={{uri: 'x'}} />
          <WebView source={{uri: 'x'}} />
          <Carousel
            style={{width: 100}}
            data={[1]}
            renderItem={() => <Text>c</Text>}
          />
          <Icon name="close" />
          <TabView
            navigationState={{index: 0, routes: [{key: 'a'}]}}
            renderScene={() => <Text>t</Text>}
            onIndexChange={() => {}}
          />
          <Video source={{uri: 'x'}} />
          <ViewShot>
            <Text>v</Text>
          </ViewShot>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="X" component={A} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </GestureHandlerRootView>
    </SafeAreaProvider>,
  );
  // Two copies of the text may be present, so a single-match query could throw; one match is
  // enough to pass.
  expect(r.getAllByText('hi').length).toBeGreaterThan(0);
});
