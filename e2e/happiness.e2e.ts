import { expect, goBack, openHome, test } from './fixtures';
import { drawerEntry, openDrawer } from './shell';
import { standIn } from './standIn';

const GREETING = 'Hello, how are you feeling today?';

test('the happiness check-in: a choice at a time, help, a refused send kept, a 503, then one send that closes the screen', async ({
  page,
  request,
  consoleErrors,
}) => {
  const backEnd = standIn(request);
  await openHome(page, 'bruno.lima');
  await openDrawer(page, 'Happiness');
  await drawerEntry(page, 'Happiness').click();

  await expect(page.getByText(GREETING)).toBeVisible();
  const levels = page.getByRole('radio');
  await expect(levels).toHaveCount(5);
  // The reason is offered before any level is chosen.
  const reason = page.getByRole('button', { name: 'What is the reason?' });
  await expect(reason).toBeVisible();
  const send = page.getByRole('button', { name: 'Send', exact: true });
  await expect(send).toBeDisabled();

  await page.getByRole('radio', { name: 'Very Happy' }).click();
  await expect(page.getByText('Very Happy', { exact: true })).toBeVisible();
  // A level alone is not enough: the button stays disabled until a reason is picked as well.
  await expect(send).toBeDisabled();
  await reason.click();
  await page.getByRole('button', { name: 'Both', exact: true }).click();
  await expect(send).toBeEnabled();

  await page.getByRole('button', { name: 'Why enable this option?' }).first().click();
  await expect(page.getByText(/^\*Non-anonymous submission will allow/)).toBeVisible();
  await page.getByRole('button', { name: /close/i }).click();
  await expect(page.getByText(/^\*Non-anonymous submission/)).toHaveCount(0);

  // Refused: the message shows on the page and every choice stays.
  await backEnd.setFault({ method: 'POST', path: '/main/api/happiness', status: 400, times: 1 });
  // The switch stays on through both failed sends, which is why the first two recorded bodies
  // carry isAnonymous true.
  await page.getByRole('switch', { name: 'Send anonymously?' }).click();
  await send.click();
  await expect(page.getByRole('alert')).toHaveText('There was an error submitting the form.');
  await expect(send).toBeEnabled();
  await expect(page.getByRole('radio', { name: 'Very Happy' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByRole('switch', { name: 'Send anonymously?' })).toHaveAttribute(
    'aria-checked',
    'true',
  );

  // A server failure keeps every choice too: the message, no modal.
  await backEnd.setFault({ method: 'POST', path: '/main/api/happiness', status: 503, times: 1 });
  await send.click();
  // The alert of the first refusal may still be on the page, so `last` narrows the match to one
  // element.
  await expect(
    page.getByRole('alert').filter({ hasText: 'There was an error submitting the form.' }).last(),
  ).toBeVisible();
  await expect(page.getByText('Ops!')).toHaveCount(0);
  await expect(send).toBeEnabled();
  await expect(page.getByRole('radio', { name: 'Very Happy' })).toHaveAttribute(
    'aria-checked',
    'true',
  );

  // Sent once despite a double tap while the answer is delayed; 4000 ms later the screen before.
  await goBack(page);
  // Reopening the screen starts an untouched form: the switch is left alone this time, and the
  // last body has isAnonymous false.
  await openDrawer(page, 'Happiness');
  await drawerEntry(page, 'Happiness').click();
  await page.getByRole('radio', { name: 'Sad', exact: true }).click();
  await page.getByRole('button', { name: 'What is the reason?' }).click();
  await page.getByRole('button', { name: 'Professional', exact: true }).click();
  // The 800 ms delay keeps the first request in flight while the second click lands.
  await backEnd.setFault({ method: 'POST', path: '/main/api/happiness', delay: 800, times: 1 });
  await send.click();
  // `force` skips the wait for an enabled button, so the second tap is made even if sending
  // disables it.
  await send.click({ force: true });
  // The answer's 800 ms and the 4000 ms before closing add up to about 4.8 s, hence a limit of 8
  // s.
  await expect(page.getByText(GREETING)).toHaveCount(0, { timeout: 8_000 });
  const posts = (await backEnd.journal()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/main/api/happiness',
  );
  // The whole list is compared, so a second POST from the double tap would appear as a fourth
  // entry and fail.
  expect(posts.map((entry) => entry.body)).toEqual([
    {
      isAnonymous: true,
      level: 'TOTALLY_HAPPY',
      observation: '',
      reasonType: 'BOTH',
      talkAbout: false,
      type: 'DEFAULT',
    },
    {
      isAnonymous: true,
      level: 'TOTALLY_HAPPY',
      observation: '',
      reasonType: 'BOTH',
      talkAbout: false,
      type: 'DEFAULT',
    },
    {
      isAnonymous: false,
      level: 'SAD',
      observation: '',
      reasonType: 'PROFESSIONAL',
      talkAbout: false,
      type: 'DEFAULT',
    },
  ]);

  // The browser and the client log the two refused answers; nothing else may be logged.
  const refused = /status of (400|503)|Fault switched on at the stand-in/;
  expect(consoleErrors.filter((text) => refused.test(text)).length).toBeGreaterThanOrEqual(2);
});
