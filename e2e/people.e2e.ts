import { expect, openHome, test } from './fixtures';
import { E2E_BACKEND_URL } from './ports';

// The checks page of the browser tests' build: the colleague picker with the stored sign-in, and
// the colleague chosen in it.
const CHECKS = '/__checks/people';

test("a colleague chosen in the picker is the org chart's person under the same id", async ({
  page,
  request,
}) => {
  await openHome(page, 'ana.souza');

  await page.goto(CHECKS);
  await expect(page.getByRole('button', { name: 'Bruno Lima' })).toBeVisible();
  await page.getByLabel('Filter by').fill('talita');
  await page.getByRole('button', { name: /^Talita/ }).click();
  const chosen = page.getByLabel('Chosen', { exact: true });
  await expect(chosen).not.toHaveText('[]');
  const [colleague] = JSON.parse(await chosen.innerText()) as {
    id: number;
    name: string;
    email: string;
  }[];
  if (!colleague) throw new Error('the picker shows no chosen colleague');
  expect(colleague.name).toMatch(/^Talita/);

  // Asked with the page's own sign-in, the org chart knows that id as the same person, two
  // managers below Ana.
  const token = await page.evaluate(() => window.localStorage.getItem('@RNAuth:userToken'));
  const headers = { Authorization: `Bearer ${token}` };
  const orgChart = await request.get(`${E2E_BACKEND_URL}/main/api/subordinate?indirect=true`, {
    headers,
  });
  expect(orgChart.ok()).toBe(true);
  const led = (
    (await orgChart.json()) as { employeeId: number; name: string; path: unknown[] }[]
  ).find((entry) => entry.employeeId === colleague.id);
  expect(led).toMatchObject({ employeeId: colleague.id, name: colleague.name });
  expect(led?.path.length).toBe(2);

  // The routes of a form that takes that colleague accept the id too.
  const vacation = await request.get(`${E2E_BACKEND_URL}/main/api/vacation/${colleague.id}`, {
    headers,
  });
  expect(vacation.status()).toBe(200);
  const feedback = await request.post(`${E2E_BACKEND_URL}/main/api/feedback/spontaneous`, {
    headers,
    data: { description: 'Great sprint review!', receiverId: colleague.id },
  });
  expect(feedback.status()).toBe(201);
});
