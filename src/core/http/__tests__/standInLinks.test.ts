/** @jest-environment node */
import { tokenFor, withStandIn } from '@/test/server';

import api from '../api';

/**
 * Addresses the stand-in hands the app to open (survey pages, from a survey or a notification)
 * must lead back to the stand-in itself, so that the demo never leaves the machine.
 */
withStandIn();

const as = { headers: { Authorization: `Bearer ${tokenFor('ana.souza')}` } };
const standInOrigin = () => new URL(api.defaults.baseURL!).origin;

type Notification = { title: string; route?: { params?: { surveyLink?: string } } | null };
type Survey = { name: string; surveyLink?: string };

test('survey links of the survey list and of the notifications are pages the stand-in serves', async () => {
  const [notifications, surveys] = await Promise.all([
    api.get<Notification[]>('/api/notify?page=1&size=50', as),
    api.get<Survey[]>('/api/survey?page=1&size=50', as),
  ]);
  const links = [
    ...notifications.data.map((entry) => entry.route?.params?.surveyLink),
    ...surveys.data.map((survey) => survey.surveyLink),
  ].filter((link): link is string => typeof link === 'string');
  expect(links.length).toBeGreaterThan(1);
  for (const link of links) {
    expect(new URL(link).origin).toBe(standInOrigin());
    const page = await api.get<string>(link, { baseURL: undefined });
    expect(page.status).toBe(200);
  }
});
