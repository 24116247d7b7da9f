import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { UnbuiltScreen } from '../components/UnbuiltScreen';

const Stack = createNativeStackNavigator();

/** The main stack of a signed-in user. */
export function AppNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={UnbuiltScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
