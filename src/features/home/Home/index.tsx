import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DrawerButton } from '@/components/DrawerButton';
import { TemporaryScreen } from '@/components/TemporaryScreen';
import type { StackParamList } from '@/core/navigation/types';
import { useTheme } from '@/core/theme';

type Props = NativeStackScreenProps<StackParamList, 'home'>;

export function Home({ route }: Props) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <View
        style={{
          backgroundColor: theme.colors.primaryDarkBlue,
          paddingTop: insets.top + theme.spacings.sNano,
          padding: theme.spacings.sXS,
        }}
      >
        <View style={styles.row}>
          <DrawerButton />
        </View>
      </View>
      <TemporaryScreen title="routes.home" params={route.params} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row' },
});
