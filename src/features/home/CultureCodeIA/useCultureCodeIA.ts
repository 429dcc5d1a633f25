import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAsync } from '@/core/hooks/useAsync';
import { CultureCodeIAApiService } from '@/core/services/CultureCodeIAApiService';
import { useUserInfoSelector } from '@/core/userInfo/userInfoContext';
import { dismissMessage, notifyMessage } from '@/core/utils';

import { type CultureCodeIAMessage, WhoMessageEnum } from './message';

/**
 * The conversation with the culture assistant: open at the first question, emptied at every
 * close. Answers are appended in the order they arrive; one that arrives after its conversation
 * was closed is dropped, since it would otherwise show above the next conversation's question.
 */
export function useCultureCodeIA() {
  const { t } = useTranslation();
  const userInfoName = useUserInfoSelector(
    (value) => value.userInfo?.employeeProfile?.userInfoName,
  );
  const [visible, setVisible] = useState(false);
  const [messages, setMessages] = useState<CultureCodeIAMessage[]>([]);
  // Bumped at every close: an answer belongs to the conversation that was open when it was asked.
  const conversation = useRef(0);
  // The name as of the latest render, read when a question is sent.
  const latestName = useRef(userInfoName);
  latestName.current = userInfoName;

  const request = useAsync(
    (prompt: string) =>
      CultureCodeIAApiService.getReadableIAResponse(prompt, latestName.current ?? ''),
    [],
    { overlap: true },
  );
  const ask = request.call;

  const append = (message: CultureCodeIAMessage) => setMessages((current) => [...current, message]);

  const send = useCallback(
    async (text: string) => {
      const prompt = text.trim();
      if (prompt === '') return;
      const asked = conversation.current;
      setVisible(true);
      append({ content: prompt, who: WhoMessageEnum.USER });
      try {
        const answer = await ask(prompt);
        if (asked !== conversation.current || !answer) return;
        append({
          content: answer.success ? answer.message : t('cultureCodeIA.notFoundAnswer'),
          who: WhoMessageEnum.IA,
        });
      } catch {
        if (asked !== conversation.current) return;
        notifyMessage(t('cultureCodeIA.errorGettingResponse'));
      }
    },
    [ask, t],
  );

  const close = useCallback(() => {
    conversation.current += 1;
    // This conversation's error message goes with it.
    dismissMessage();
    setVisible(false);
    setMessages([]);
  }, []);

  return { visible, messages, loading: request.loading, send, close };
}
