import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SignIn } from '../launch/SignIn';

export type AuthParamList = { signin: undefined };

const Stack = createNativeStackNavigator<AuthParamList>();

/** The signed-out stack: its only screen is the sign-in. */
export function AuthRoutes() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="signin" component={SignIn} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
