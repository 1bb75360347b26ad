/*
 * Opens the chosen store pages in a web view and shows how far the claiming has got.
 * `EpicClaimController` decides the steps: navigation and page messages go into it, and scripts,
 * view changes and tracking come out through the callbacks it is given. The component renders the
 * controller's view, meaning address, title, cover and progress. It swaps the web view for a retry
 * button after a load error and for an error page while offline.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Platform, View} from 'react-native';
import type {WebView, WebViewNavigation} from 'react-native-webview';
import {toast} from '../../host/bridge/toast';
import {AppEventName} from '../../host/events/AppEventName';
import {emitAppEvent} from '../../host/events/appEvents';
import {JSEventCommon, JSEventModules} from '../../host/events/JSEventModules';
import {isJSEventType, JSEventType} from '../../host/events/JSEventType';
import {appMark} from '../../tracking/appMark';
import {
  Center,
  colors,
  HVButton,
  HVStackHeader,
  HVWebView,
  MVError,
  MVErrorType,
  useIsOffline,
  WebPage,
} from '../../ui';
import {epicSite} from '../../api/config';
import {EpicClaimController, type ClaimView} from './claimController';
import {useClaimParams} from './params';
import {PreventOperationModal} from './PreventOperationModal';

const RECOVER_DELAY = 1000;

type ClaimProps = {gamesUrl: string[]; title: string; userAgent: string};

function Claim({gamesUrl, title, userAgent}: ClaimProps) {
  const webView = useRef<WebView>(null);
  // The initializer runs once, so one controller and its progress last through all renders,
  // including those where the web view is gone.
  const [controller] = useState(() => {
    const site = epicSite();
    return new EpicClaimController({
      gamesUrl,
      hosts: {store: site.store, account: site.account, origins: site.origins},
      // Reads the ref at each call, so the script goes to the web view mounted at that moment and
      // is dropped if there is none.
      inject: script => webView.current?.injectJavaScript(script),
      // Merges a partial change into the view. `setView` is declared further down, so the
      // controller must not call this from its constructor.
      onView: change => setView(shown => ({...shown, ...change})),
      track: (name, params, page) => appMark.onEvent(name, params, page),
      toast,
    });
  });
  const [view, setView] = useState<ClaimView>(() =>
    controller.initialView(title),
  );
  const [loadFailed, setLoadFailed] = useState(false);
  const offline = useIsOffline();

  useEffect(() => {
    controller.open();
    const subscription =
      Platform.OS === 'ios'
        ? JSEventModules.addListener(JSEventCommon, event => {
            // The shell sends other events over the same channel, so the type is checked before
            // the data is passed on.
            if (isJSEventType(event, JSEventType.iOSPostMessage)) {
              controller.onShellMessage(event?.event?.data);
            }
          })
        : undefined;
    // The timer is deliberately left running, since its event has to fire after this component has
    // unmounted.
    return () => {
      controller.close();
      subscription?.remove();
      // The activity sale page loads its layout again once this page has gone.
      setTimeout(
        () => emitAppEvent(AppEventName.NOTICE_RECOVER_TIMER),
        RECOVER_DELAY,
      );
    };
  }, [controller]);

  const retry = () => setLoadFailed(false);
  if (loadFailed) {
    return (
      <Center flex={1} bg={colors.surface}>
        <HVButton
          title="再试一次"
          colorScheme="black"
          w={120}
          h={40}
          onPress={retry}
        />
      </Center>
    );
  }
  // Going offline unmounts the web view but not this component, so `view.url` is still there to
  // load when the connection returns.
  if (offline) {
    return <MVError type={MVErrorType.unAvailableNet} refetch={retry} />;
  }
  return (
    <View style={{flex: 1, backgroundColor: colors.surface}}>
      <HVStackHeader title={view.title} />
      <HVWebView
        ref={webView}
        source={{uri: view.url}}
        userAgent={userAgent}
        allowedOrigins={epicSite().origins}
        textZoom={100}
        mixedContentMode="never"
        showsVerticalScrollIndicator={false}
        setSupportMultipleWindows={false}
        onError={() => setLoadFailed(true)}
        onLoad={() => setLoadFailed(false)}
        onNavigationStateChange={(state: WebViewNavigation) =>
          controller.onNavigation(state)
        }
        onMessage={event => {
          // iOS messages arrive through the shell listener above, so this path is limited to
          // Android and a message is not handled twice. The address of the posting page goes
          // along, because the controller judges the message by it.
          if (Platform.OS === 'android') {
            controller.onMessage(event.nativeEvent.data, event.nativeEvent.url);
          }
        }}
      />
      <PreventOperationModal
        isVisible={view.overlayVisible}
        receiveInfo={view.progress}
      />
    </View>
  );
}

/** Claims the chosen free games on Epic's store pages, one after the other. */
export function HappyPlusOneWebView() {
  const {title, gamesUrl, userAgent} = useClaimParams();
  // `Claim` mounts only with a usable list, so its controller need not deal with a missing one.
  if (!gamesUrl) {
    return <WebPage title={title} refused />;
  }
  return <Claim gamesUrl={gamesUrl} title={title} userAgent={userAgent} />;
}
