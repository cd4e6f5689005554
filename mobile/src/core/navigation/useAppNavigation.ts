import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { type RouteName, RouteNames } from './routeNames';
import type { PushArgs } from './routeParams';

export interface AppNavigation {
  /**
   * Opens the screen of that route on top of the outermost stack, with the parameters its entry in
   * routeParams.ts asks for. A route whose screen is not on the stack yet opens the login screen.
   */
  push<N extends RouteName>(name: N, ...params: PushArgs<N>): void;
  goBack(): void;
  /** Closes every page above the first one. */
  popToTop(): void;
  canGoBack(): boolean;
}

/** Navigation on the root stack, wherever the caller sits (tabs included). */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation();
  return useMemo(() => {
    const root = () => {
      let current = navigation;
      for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent;
      return current;
    };
    return {
      push: (name, ...[params]) => {
        const stack = root();
        const known = stack.getState()?.routeNames.includes(name) ?? false;
        stack.dispatch(StackActions.push(known ? name : RouteNames.fallback, params));
      },
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
      popToTop: () => {
        const stack = root();
        if (stack.canGoBack()) stack.dispatch(StackActions.popToTop());
      },
      canGoBack: () => navigation.canGoBack(),
    };
  }, [navigation]);
}
