import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Splash } from '../splash/Splash';
import { navigationRef } from './navigationService';
import { RouteNames } from './routeNames';

const Stack = createNativeStackNavigator();

// The navigation root. For now it holds the first route only; the full stack
// and the tabs are registered here as their screens arrive.
export function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={RouteNames.SPLASH} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.SPLASH} component={Splash} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
