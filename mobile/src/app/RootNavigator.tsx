import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { RouteNames } from '../core/navigation/routeNames';
import { AppRouter } from './AppRouter';
import { BaseScreen } from './BaseScreen';
import {
  ChangePasswordScreen,
  ClassDetailScreen,
  InstructorAttendanceScreen,
  InstructorClassDetailScreen,
  InstructorProfileEditScreen,
  TrainingDetailScreen,
} from './screens';

const Stack = createNativeStackNavigator();

/** The outermost page stack: the base screen, then the named routes and pushed screens. */
export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.base}
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name={RouteNames.base} component={BaseScreen} />
      {Object.entries(AppRouter.namedRoutes).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      <Stack.Screen name={RouteNames.changePassword} component={ChangePasswordScreen} />
      <Stack.Screen name={RouteNames.trainingDetail} component={TrainingDetailScreen} />
      <Stack.Screen name={RouteNames.classDetail} component={ClassDetailScreen} />
      <Stack.Screen
        name={RouteNames.instructorClassDetail}
        component={InstructorClassDetailScreen as React.ComponentType}
      />
      <Stack.Screen
        name={RouteNames.instructorSessions}
        component={InstructorAttendanceScreen as React.ComponentType}
      />
      <Stack.Screen
        name={RouteNames.instructorProfileEdit}
        component={InstructorProfileEditScreen as React.ComponentType}
      />
      <Stack.Screen name={RouteNames.fallback} component={AppRouter.onGenerateRoute('')} />
    </Stack.Navigator>
  );
}
