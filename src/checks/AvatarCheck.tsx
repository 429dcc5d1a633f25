import { View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { Avatar } from '@/components/Avatar';
import { AuthProvider } from '@/core/auth/AuthProvider';
import { useAuth } from '@/core/auth/authContext';
import { Text } from '@/core/primitives';
import { ThemeProvider, useAppFonts } from '@/core/theme';

function Avatars() {
  // The avatars of the app only show once the stored sign-in has been read back.
  const { signed, authInfo } = useAuth();
  if (!signed) return null;
  return (
    <View style={{ padding: 16, gap: 8 }}>
      <Text>{authInfo?.acessToken ? 'Signed in' : 'Signed out'}</Text>
      <Avatar employeeMail="ana.souza@tavrin.com" width={70} height={70} />
      <Avatar employeeMail="" width={45} height={45} />
    </View>
  );
}

/** A page of the browser tests' own build: avatars with the stored sign-in's token. */
export function AvatarCheck() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ThemeProvider>
        <AuthProvider>
          <Avatars />
        </AuthProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
