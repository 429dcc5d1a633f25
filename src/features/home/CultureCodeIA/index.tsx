import { lazy, Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/core/theme';

import { CultureCodeIAInput } from './CultureCodeIAInput';
import { useCultureCodeIA } from './useCultureCodeIA';

export { WhoMessageEnum, type CultureCodeIAMessage } from './message';

// The window brings the Markdown renderer and the Lottie player: loaded at the first question,
// never with the home.
const CultureCodeIAModal = lazy(() => import('./CultureCodeIAModal'));

/** The culture assistant: a one-line question on the home that opens the conversation window. */
export function CultureCodeIA() {
  const { t } = useTranslation();
  const { spacings } = useTheme();
  const assistant = useCultureCodeIA();
  const [opened, setOpened] = useState(false);
  if (assistant.visible && !opened) setOpened(true);

  return (
    <>
      <CultureCodeIAInput
        multiline={false}
        placeholder={t('cultureCodeIA.askIA')}
        onSend={(text) => void assistant.send(text)}
        style={[styles.line, { marginHorizontal: spacings.sXS, marginTop: spacings.sNano }]}
      />
      {opened ? (
        <Suspense fallback={null}>
          <CultureCodeIAModal
            visible={assistant.visible}
            loading={assistant.loading}
            data={assistant.messages}
            onSend={(text) => void assistant.send(text)}
            onClose={assistant.close}
          />
        </Suspense>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ line: { alignSelf: 'stretch' } });
