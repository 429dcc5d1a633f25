import { useTranslation } from 'react-i18next';

import { Text } from '@/core/primitives';
import { formatFigure } from '@/core/utils';

import { balanceColor } from './balanceRules';

export type BalanceStatusProps = {
  /** Days as received: a number, or a text holding one. */
  balance?: number | string;
};

/** A balance in days, shown as received, coloured by its sign. */
export function BalanceStatus({ balance = 0 }: BalanceStatusProps) {
  const { t } = useTranslation();
  return (
    <Text variant="body" weight="bold" color={balanceColor(balance)}>
      {`${formatFigure(balance)} ${t('vacationBalance.days')}`}
    </Text>
  );
}
