import {
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '../constants/AppTheme';
import { RouteNames } from '../navigation/routeNames';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { type ProviderKey, ProviderRegistry, ProviderScope } from '../state/ProviderScope';
import { MessageHost } from '../widgets/MessageHost';

// Screens of any parameter shape can sit on the test stack.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = React.ComponentType<any>;

export interface RenderScreenOptions {
  /**
   * State holders to provide. Each is registered under its own class and every ancestor class up to
   * ChangeNotifier, so a fake subclass stands in for the real holder.
   */
  holders?: readonly ChangeNotifier[];
  /** A ready registry instead of `holders`. */
  registry?: ProviderRegistry;
  /**
   * Puts the element on a native stack as the route 'Base', with these screens beside it. Without
   * screens (and without `navigation: true`) no navigation container is rendered.
   */
  screens?: Record<string, AnyScreen>;
  navigation?: boolean;
  /** Routes opened above 'Base' at start, e.g. [{ name: RouteNames.register }]. */
  initialStack?: readonly { name: string; params?: object }[];
}

export function registryOf(holders: readonly ChangeNotifier[]): ProviderRegistry {
  const registry = new ProviderRegistry();
  for (const holder of holders) {
    let proto: object | null = Object.getPrototypeOf(holder);
    while (proto && proto !== ChangeNotifier.prototype && proto !== Object.prototype) {
      const key = (proto as { constructor: ProviderKey<ChangeNotifier> }).constructor;
      registry.provide(key, holder);
      proto = Object.getPrototypeOf(proto);
    }
  }
  return registry;
}

const Stack = createNativeStackNavigator();

/** Renders a screen inside the app's theme, state holders, messages and (optionally) navigation. */
export async function renderScreen(element: React.ReactElement, options: RenderScreenOptions = {}) {
  const registry = options.registry ?? registryOf(options.holders ?? []);
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const withNavigation =
    options.navigation === true ||
    options.screens !== undefined ||
    options.initialStack !== undefined;

  let content = element;
  if (withNavigation) {
    const Base = () => element;
    const stack = options.initialStack ?? [];
    const initialState: PartialState<NavigationState> | undefined =
      stack.length > 0
        ? {
            index: stack.length,
            routes: [{ name: RouteNames.base }, ...stack.map((r) => ({ ...r }))],
          }
        : undefined;
    content = (
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={RouteNames.base} component={Base} />
          {Object.entries(options.screens ?? {}).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  const result = await render(
    <PaperProvider theme={AppTheme.lightTheme}>
      <ProviderScope registry={registry}>
        <MessageHost>{content}</MessageHost>
      </ProviderScope>
    </PaperProvider>,
  );

  return {
    ...result,
    registry,
    navigationRef,
    /** The name of the route on top of the stack (undefined without navigation). */
    currentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined),
  };
}
