import { useState } from 'react';
import { View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { EmployeeSelect } from '@/components/EmployeeSelect';
import { AuthProvider } from '@/core/auth/AuthProvider';
import { useAuth } from '@/core/auth/authContext';
import { ApiInterceptor } from '@/core/http/api';
import { Text } from '@/core/primitives';
import type { EmployeeSummary } from '@/core/services/EmployeeService';
import { ThemeProvider, useAppFonts } from '@/core/theme';

function Picker() {
  // The directory answers only once the stored sign-in has been read back.
  const { signed } = useAuth();
  const [chosen, setChosen] = useState<EmployeeSummary[]>([]);
  if (!signed) return null;
  return (
    <View style={{ flex: 1, padding: 16, gap: 8 }}>
      <Text accessibilityLabel="Chosen">{JSON.stringify(chosen)}</Text>
      <EmployeeSelect onConfirm={setChosen} />
    </View>
  );
}

/** A page of the browser tests' own build: the colleague picker with the stored sign-in. */
export function PeopleCheck() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ThemeProvider>
        <AuthProvider>
          <ApiInterceptor>
            <Picker />
          </ApiInterceptor>
        </AuthProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
