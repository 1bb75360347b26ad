import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {HVStackBackButton} from '../../ui';
import {appMark} from '../../tracking/appMark';
import {linking} from '../../navigation/linking';
import {openingParams} from '../../navigation/openingParams';
import {navigationRef, RootNavigation} from '../../navigation/RootNavigation';
import {ExclusionMark} from '../../navigation/routeTable';
import {isStackRoute, stacks} from './stacks';
import type {ContainerRootProps} from '../../navigation/types';
import {UnknownPage} from './UnknownPage';

const Stack = createStackNavigator();

const screenOptions = {
  headerLeft: () => <HVStackBackButton />,
  headerShadowVisible: false,
  headerShown: false,
  cardStyle: {backgroundColor: 'white'},
};

const excluded: readonly string[] = ExclusionMark;

/**
 * Every open page is a root view of one instance: were the containers to follow the
 * platform's links, each open page would follow every link. The shell opens pages for web
 * addresses itself (page list and `rawDeeplink`), so the configuration is given unfollowed.
 */
const containerLinking = {...linking, enabled: false};

const ignoreStateChange = () => {};

/** Not a route of the table: what a page shows when the shell's opening cannot be followed. */
const UNKNOWN_PAGE = 'UnknownPage';

/** The page's stack: starts on InitPage and, once ready, replaces it by the named route. */
export function Navigator(props: ContainerRootProps): React.JSX.Element {
  const {pageName = ''} = props;
  // The shell opens a root view once: its first properties decide the page.
  const [opening] = useState(() => openingParams(props));
  const [own] = useState(() => createNavigationContainerRef<ParamListBase>());
  const bind = useCallback(
    (container: NavigationContainerRef<ParamListBase> | null) => {
      own.current = container;
      navigationRef.current = container;
    },
    [own],
  );

  // Later properties hand the open page new parameters (the shell's captcha page gives its
  // sign back so); they join the page's own, in this root view only.
  const {pageParams, rawDeeplink} = props;
  const given = useRef(pageParams);
  useEffect(() => {
    if (given.current === pageParams) {
      return;
    }
    given.current = pageParams;
    const {params} = openingParams({pageParams, rawDeeplink});
    if (params && own.isReady()) {
      own.setParams(params);
    }
  }, [own, pageParams, rawDeeplink]);

  const onReady = () => {
    if (!isStackRoute(pageName)) {
      RootNavigation.replace(UNKNOWN_PAGE);
      return;
    }
    RootNavigation.replace(pageName, opening.params);
    if (!excluded.includes(pageName)) {
      appMark.onPageStart(pageName, opening.params);
    }
  };

  return (
    <NavigationContainer
      ref={bind}
      linking={containerLinking}
      onReady={onReady}
      onStateChange={ignoreStateChange}>
      <Stack.Navigator screenOptions={screenOptions}>
        {stacks.map(entry => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            getComponent={entry.getComponent}
            options={{title: entry.title, headerShown: entry.headerShown}}
          />
        ))}
        <Stack.Screen name={UNKNOWN_PAGE} component={UnknownPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
