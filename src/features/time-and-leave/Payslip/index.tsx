/*
 * Lays out a scrolling explanation with a sample of the sign-in page, and under it a button that
 * starts the hand-over. The screen holds no logic of its own: the hook returns an action whose
 * call runs the steps and whose loading flag drives the button. The route's props are accepted for
 * the navigator's sake and not used.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Spacer, Text } from '@/core/primitives';
import type { StackParamList } from '@/core/navigation/types';
import { useTheme } from '@/core/theme';

import { LoginSample } from './LoginSample';
import { usePayslip } from './usePayslip';

type Props = NativeStackScreenProps<StackParamList, 'payslip'>;

/** Where the payslips live, how to sign in there, and the button that leads there. */
export function Payslip(_props: Props) {
  const { t } = useTranslation();
  const { spacings } = useTheme();
  const open = usePayslip();
  // The button sits outside the scroll view, so it stays in reach however long the text is. The
  // e-mail instruction serves twice, as visible text and as the label of the picture.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={{ padding: spacings.sXS }}>
        <Text variant="headingSmall" accessibilityRole="header">
          {t('payslip.payslipAndVouchers')}
        </Text>
        <Spacer size={spacings.sXS} />
        <Text variant="component" color="neutralGray400">
          {t('payslip.accessPayslip')}
        </Text>
        <Spacer size={spacings.sXXS} />
        <Text variant="component" color="feedbackError" style={styles.italic}>
          {t('payslip.informEmail')}
        </Text>
        <Spacer size={spacings.sXS} />
        <LoginSample label={t('payslip.informEmail')} />
      </ScrollView>
      <View style={{ padding: spacings.sXS }}>
        <Button size="large" loading={open.loading} onPress={() => void open.call()}>
          {t('payslip.accessSenior')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  italic: { fontStyle: 'italic' },
});
