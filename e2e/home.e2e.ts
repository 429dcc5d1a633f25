import type { Page } from '@playwright/test';

import { expect, goBack, openHome, test } from './fixtures';
import { backArrow, homeGreeting, logOut } from './shell';
import { signInAs, standIn } from './standIn';

/**
 * Written as rgb() because toHaveCSS compares with the computed colour, which the browser reports
 * in that form.
 */
const RED = 'rgb(255, 56, 56)';
const LIGHT_BLUE = 'rgb(0, 153, 183)';

/**
 * Without `exact` a name matches as a case-insensitive substring, so a longer label containing the
 * word would match too.
 */
const rocket = (page: Page) => page.getByRole('button', { name: 'Missions', exact: true });
const bell = (page: Page) => page.getByRole('button', { name: 'Notifications', exact: true });
const closeDetail = (page: Page) =>
  page.getByRole('button', { name: 'Close', exact: true }).click();

async function signedInHome(page: Page, account: 'ana.souza' | 'carla.mendes' = 'ana.souza') {
  await openHome(page, account);
}

test('the header greets ana.souza with her unit, role, rating, badges and points', async ({
  page,
}) => {
  await signedInHome(page);
  await expect(page.getByText('Hello, Aninha!', { exact: true })).toBeVisible();
  await expect(page.getByText('Digital Products', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Engineering Manager - Mobile Platform', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('3.80', { exact: true })).toBeVisible();
  await expect(bell(page).getByTestId('badge')).toHaveText('6');
  await expect(rocket(page).getByTestId('badge')).toHaveText('5');
  await expect(rocket(page).getByTestId('badge')).toHaveCSS('background-color', RED);
  await expect(page.getByText('You have', { exact: true })).toBeVisible();
  await expect(page.getByText('3250.5 Zentis', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Last updated today at \d{1,2}:\d{2}/)).toBeVisible();
});

test('carla.mendes sees her own greeting, role and rating; viewed missions show in light blue', async ({
  page,
  request,
}) => {
  // With nothing left unviewed the badge falls back to the viewed count: notViewed 0 and viewed 4
  // give a 4 on light blue, while ana.souza's 5 is on red.
  await standIn(request).setFault({
    path: '/main/api/mission/notifications',
    status: 200,
    body: { notViewed: 0, viewed: 4 },
  });
  await signedInHome(page, 'carla.mendes');
  await expect(page.getByText('Hello, Carla!', { exact: true })).toBeVisible();
  await expect(page.getByText('Financial Analyst - Controllership', { exact: true })).toBeVisible();
  await expect(page.getByText('4.25', { exact: true })).toBeVisible();
  await expect(rocket(page).getByTestId('badge')).toHaveText('4');
  await expect(rocket(page).getByTestId('badge')).toHaveCSS('background-color', LIGHT_BLUE);
});

test('the header and the points card open their screens', async ({ page }) => {
  await signedInHome(page);
  // Each entry pairs a way to leave the home with the title expected on the screen it opens. The
  // clicks are wrapped in functions so that each runs only when the loop reaches it, with the home
  // showing again.
  const opens: [open: () => Promise<void>, title: string][] = [
    [() => page.getByText('3.80', { exact: true }).click(), 'Deliveries'],
    [() => page.getByRole('button', { name: 'Zentis Statement' }).click(), 'Zentis Statement'],
    [() => page.getByRole('button', { name: 'Zentis', exact: true }).click(), 'Zentis'],
    [() => rocket(page).click(), 'Missions'],
    [() => bell(page).click(), 'Notifications'],
  ];
  for (const [open, title] of opens) {
    await open();
    // The back arrow proves that a screen opened; the title alone could be matched by text already
    // on the home. The message names the entry, since all five share this line.
    await expect(backArrow(page), `${title} opened`).toBeVisible();
    await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
    await goBack(page);
    await expect(page.getByText('Hello, Aninha!', { exact: true })).toBeVisible();
  }
});

test('failing balance, statistic and delivery statistics leave the page working and quiet', async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  for (const path of [
    '/main/api/zenti/balance',
    '/main/api/notify/statistic',
    '/main/api/delivery/statistic',
  ])
    await stand.setFault({ path, status: 500 });
  // These faults have no `times`, so they keep failing and a repeated request cannot hide the
  // error. The missions count is not faulted, which is why its badge still reads 5 below.
  await signedInHome(page);
  await expect(page.getByText('Hello, Aninha!', { exact: true })).toBeVisible();
  await expect(rocket(page).getByTestId('badge')).toHaveText('5');
  // An unknown count shows no badge at all, rather than a 0.
  await expect(bell(page).getByTestId('badge')).toHaveCount(0);
  await expect(page.getByText('3.80', { exact: true })).toHaveCount(0);
  // The pattern takes text ending in "Zentis", so a balance of whatever amount would be caught.
  await expect(page.getByText(/Zentis$/)).toHaveCount(0);
  // The points card says its balance failed, with Try again, instead of shimmering for ever.
  await expect(
    page.getByText('There was a problem loading your data. Please try again.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(page.getByText('Ops!', { exact: true })).toHaveCount(0);
  await bell(page).click();
  await expect(page.getByText('Unread notifications', { exact: true })).toBeVisible();
});

test('reading a notification lowers the badge; showing the page again reloads the count', async ({
  page,
  request,
}) => {
  await signedInHome(page);
  await expect(bell(page).getByTestId('badge')).toHaveText('6');
  await bell(page).click();
  await page.getByRole('button', { name: 'Answer Bruno' }).click();
  await closeDetail(page);
  await goBack(page);
  await expect(bell(page).getByTestId('badge')).toHaveText('5');

  // Counts afresh from the journal on each call, so that it can be polled.
  const statistics = async () =>
    (await standIn(request).journal()).filter(
      (entry) => entry.path === '/main/api/notify/statistic',
    ).length;
  const before = await statistics();
  // The test page stays visible in the browser, so leaving and returning is imitated: the state is
  // overridden and the event sent by hand, first hidden, then visible. `configurable` is needed
  // because the property is defined twice, and the second definition would otherwise throw.
  await page.evaluate(() => {
    const hidden = (value: boolean) =>
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (value ? 'hidden' : 'visible'),
      });
    hidden(true);
    document.dispatchEvent(new Event('visibilitychange'));
    hidden(false);
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // Going hidden must not count as a showing: the two events together are expected to add one
  // request, not two.
  await expect.poll(statistics).toBe(before + 1);
});

test('the birthday greeting shows on the birthday until closed, and again after a new sign-in', async ({
  page,
  request,
}) => {
  const today = new Date();
  // Today's day and month in an earlier year, with getMonth counting from 0: on 5 March this gives
  // 1990-03-05. The padding keeps both parts at two digits.
  const birthDate = `1990-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  await standIn(request).setFault({
    path: '/main/api/profile/personal',
    status: 200,
    body: { nickname: 'Aninha', birthDate, commemorativeDates: ['ALL'] },
  });
  const greeting = page.getByText('Congratulations, Ana Souza on your birthday!', { exact: true });
  await signedInHome(page);
  await expect(greeting).toBeVisible();
  await page.getByRole('button', { name: 'close', exact: true }).click();
  await expect(greeting).toHaveCount(0);
  // The reload keeps the session, so this checks that the closing is remembered beyond the page's
  // memory.
  await page.reload();
  await expect(homeGreeting(page)).toBeVisible();
  await expect(page.getByText('Hello, Aninha!', { exact: true })).toBeVisible();
  // Checked only after the home has rendered, because an absence passes at once on a page that is
  // still empty.
  await expect(greeting).toHaveCount(0);
  await logOut(page);
  // Past the directory's short session, Login asks for the account again.
  await page.waitForTimeout(5_500);
  await signInAs(page, 'ana.souza');
  await expect(greeting).toBeVisible();
});

test('with ["NONE"] the birthday greeting never shows', async ({ page, request }) => {
  const today = new Date();
  const birthDate = `1990-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  // The birth date is today's, as in the test before, so commemorativeDates is what holds the
  // greeting back.
  await standIn(request).setFault({
    path: '/main/api/profile/personal',
    status: 200,
    body: { nickname: 'Aninha', birthDate, commemorativeDates: ['NONE'] },
  });
  await signedInHome(page);
  await expect(page.getByText('Hello, Aninha!', { exact: true })).toBeVisible();
  await expect(page.getByText(/on your birthday!$/)).toHaveCount(0);
});

/**
 * Matches a line such as "Mon, Mar 3rd, 2025", the form for notifications older than yesterday.
 */
const OLDER_DAY = /^[A-Z][a-z]{2}, [A-Z][a-z]{2} \d{1,2}(st|nd|rd|th), \d{4}$/;

async function openNotifications(page: Page, account: 'ana.souza' | 'carla.mendes' = 'ana.souza') {
  await signedInHome(page, account);
  await bell(page).click();
}

test("ana.souza's notifications: sections, date lines and the next page", async ({
  page,
  request,
}) => {
  await openNotifications(page);
  const unread = page.getByText('Unread notifications', { exact: true });
  const read = page.getByText('Read notifications', { exact: true });
  await expect(unread).toBeVisible();
  await expect(read).toBeVisible();
  // boundingBox gives null for an element that is not visible, so the two visibility checks above
  // are what make the `!` below hold. Since y grows downwards, the smaller value is the section
  // nearer the top.
  const unreadBox = await unread.boundingBox();
  const readBox = await read.boundingBox();
  expect(unreadBox!.y).toBeLessThan(readBox!.y);
  await expect(page.getByText(/^Today at \d{2}:\d{2}$/).first()).toBeVisible();
  await expect(page.getByText(/^Yesterday at \d{2}:\d{2}$/).first()).toBeVisible();
  await expect(page.getByText(OLDER_DAY).first()).toBeAttached();

  // Query values are recorded as text, so the pages compare as '1' and '2'.
  const pages = async () =>
    (await standIn(request).journal())
      .filter((entry) => entry.path === '/main/api/notify')
      .map((entry) => entry.query.page);
  // Before any scrolling just the first page may have been asked for.
  await expect.poll(pages).toEqual(['1']);
  // Scrolling and checking are repeated together, because one wheel movement may come before the
  // list is ready to load more.
  await expect(async () => {
    await page.getByRole('button', { name: 'Office closed' }).scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    expect(await pages()).toContain('2');
  }).toPass({ timeout: 10_000 });
  // This row belongs to the second page, so it shows that the answer was added to the list and not
  // merely requested.
  await expect(page.getByRole('button', { name: 'Kudo liked' })).toBeAttached();
});

test('each notification opens its detail, and "Take me there" goes where it names', async ({
  page,
  request,
}) => {
  await openNotifications(page);
  const goTo = page.getByRole('button', { name: 'Take me there' });

  const stand = standIn(request);
  const readCalls = async () =>
    (await stand.journal()).filter((entry) => entry.path === '/main/api/notify/read');
  await page.getByRole('button', { name: 'New kudo!' }).click();
  // Opening the notification is what sends the read call, before "Take me there" is pressed.
  await expect.poll(async () => (await readCalls()).length).toBe(1);
  await goTo.click();
  await expect(page.getByText('Kudo', { exact: true }).last()).toBeVisible();
  await goBack(page);

  await page.getByRole('button', { name: 'Development pack' }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Development pack' }).click();
  await goTo.click();
  await expect(page.getByText('Package details', { exact: true }).last()).toBeVisible();
  await goBack(page);

  for (const title of ['Welcome', 'Office closed']) {
    await page.getByRole('button', { name: title, exact: true }).scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: title, exact: true }).click();
    await expect(page.getByText(`${title}`, { exact: true }).last()).toBeVisible();
    // These two lead nowhere, so their detail has no button and is closed instead of being left
    // through it.
    await expect(goTo).toHaveCount(0);
    await closeDetail(page);
  }

  await page.getByRole('button', { name: 'Legacy screen' }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Legacy screen' }).click();
  // Its key leads to no screen of the app: nothing offers to go there.
  await expect(page.getByText('Legacy screen', { exact: true }).last()).toBeVisible();
  await expect(goTo).toHaveCount(0);
  await closeDetail(page);
  await expect(page.getByText('Unread notifications', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'New post' }).click();
  await goTo.click();
  await expect(page.getByText('Feed', { exact: true }).last()).toBeVisible();
  // Six notifications were opened but three read calls are expected, so opening one does not in
  // every case send the call.
  expect((await readCalls()).length).toBe(3);
});

test('carla.mendes has no notifications', async ({ page }) => {
  await openNotifications(page, 'carla.mendes');
  await expect(page.getByText('No notifications found.', { exact: true })).toBeVisible();
});

test('a failing first page reads as a failure and Try again lists them; a failed second page is asked for again', async ({
  page,
  request,
}) => {
  const stand = standIn(request);
  // One failure only: the request made by "Try again" then gets the normal answer.
  await stand.setFault({ path: '/main/api/notify', status: 500, times: 1 });
  await openNotifications(page);
  await expect(
    page.getByText('There was a problem loading your data. Please try again.'),
  ).toBeVisible();
  // A failed load must not be presented as an empty list.
  await expect(page.getByText('No notifications found.', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await expect(page.getByText('Unread notifications', { exact: true })).toBeVisible();
  // Set once the first page is showing, so that the request for page 2 is the one to fail.
  await stand.setFault({ path: '/main/api/notify', status: 500, times: 1 });
  const pageTwoRow = page.getByRole('button', { name: 'Kudo liked' });
  const pageTwoRequests = async () =>
    (await stand.journal()).filter(
      (entry) => entry.path === '/main/api/notify' && entry.query.page === '2',
    ).length;
  // The list asks again only at a new arrival at its end: up, then down again.
  await expect(async () => {
    await page.getByRole('button', { name: 'New kudo!' }).scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Office closed' }).scrollIntoViewIfNeeded();
    // The wheel acts on whatever lies under the pointer, so the pointer is first placed over the
    // list.
    await page.getByRole('button', { name: 'Office closed' }).hover();
    await page.mouse.wheel(0, 2000);
    // The short limit ends a fruitless round after a second, leaving time for several rounds
    // within the 20 s.
    await expect(pageTwoRow).toBeAttached({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  // The failed request and its successful repeat make two; a list that kept asking on its own
  // would go over.
  expect(await pageTwoRequests()).toBe(2);
});

test.describe('in a Spanish browser', () => {
  test.use({ locale: 'es-ES' });
  test('the button and the date lines are in Spanish', async ({ page }) => {
    await openHome(page, 'ana.souza');
    await expect(page.getByText('¡Hola, Aninha!', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Notificaciones', exact: true }).click();
    await expect(page.getByText(/^Hoy a las \d{2}:\d{2}$/).first()).toBeVisible();
    // The title comes with the notification's data and stays in English; only the app's own texts
    // follow the browser's language.
    await page.getByRole('button', { name: 'New kudo!' }).click();
    await expect(page.getByRole('button', { name: 'Llévame allí' })).toBeVisible();
  });
});

test.describe('push messages through the double', () => {
  // routeParams is a JSON string inside the message, not an object. Its id 3 is the notification
  // whose text the first test waits for.
  const launch = { data: { routeName: 'notifications', routeParams: '{"notificationId":3}' } };

  test('a held launch notification keeps the spinner; released, its detail opens', async ({
    page,
    request,
  }) => {
    await openHome(page, 'ana.souza');
    // The first opening signs in without a message. An init script applies from the next
    // navigation on, before the page's own scripts, so the reload starts with the held message in
    // place. The message is passed as an argument because the function runs in the browser and
    // cannot reach `launch`.
    await page.addInitScript((message) => {
      (window as unknown as { __corvelaPush: unknown }).__corvelaPush = {
        launch: message,
        holdLaunch: true,
      };
    }, launch);
    await page.reload();
    // One registration comes from the first opening and one from the reload. Waiting for the
    // second shows that the reloaded app has got that far, so the spinner checked next is not just
    // its early loading.
    await expect
      .poll(async () =>
        (await standIn(request).journal()).filter((entry) => entry.path === '/main/api/register'),
      )
      .toHaveLength(2);
    await expect(page.getByLabel('loading', { exact: true })).toBeVisible();
    await expect(homeGreeting(page)).toHaveCount(0);
    await page.evaluate(() =>
      (window as unknown as { __corvelaPush: { release: () => void } }).__corvelaPush.release(),
    );
    await expect(
      page.getByText('Bruno is waiting for your feedback.', { exact: true }).last(),
    ).toBeVisible();
    // The detail was opened over the notification list, so closing it leaves the list and not the
    // home.
    await closeDetail(page);
    await expect(page.getByText('Unread notifications', { exact: true })).toBeVisible();
  });

  test('a background-opened message opens its screen; a foreground one only reloads counters', async ({
    page,
    request,
  }) => {
    const stand = standIn(request);
    await signedInHome(page);
    const journal = async (path: string) =>
      (await stand.journal()).filter((entry) => entry.path === path);
    await expect
      .poll(async () => (await journal('/main/api/register')).map((entry) => entry.body))
      .toEqual([{ pushToken: 'checks-device-token' }]);

    // Both counts are taken before the message arrives, so the checks below look for one more of
    // each.
    const statistic = (await journal('/main/api/notify/statistic')).length;
    const missions = (await journal('/main/api/mission/notifications')).length;
    await page.evaluate(() =>
      (
        window as unknown as { __corvelaPush: { receiveInForeground: (m: unknown) => void } }
      ).__corvelaPush.receiveInForeground({ data: { routeName: 'notifications' } }),
    );
    await expect
      .poll(async () => (await journal('/main/api/notify/statistic')).length)
      .toBe(statistic + 1);
    await expect
      .poll(async () => (await journal('/main/api/mission/notifications')).length)
      .toBe(missions + 1);
    // The message names a route, yet in the foreground it must not navigate: the home stays and no
    // back arrow appears.
    await expect(page.getByText('Hello, Aninha!', { exact: true })).toBeVisible();
    await expect(backArrow(page)).toHaveCount(0);

    // The same shape of message, opened from the background, does navigate to the route it names.
    await page.evaluate(() =>
      (
        window as unknown as { __corvelaPush: { openFromBackground: (m: unknown) => void } }
      ).__corvelaPush.openFromBackground({
        data: { routeName: 'socialNetworkFeed', routeParams: '{"postId":42}' },
      }),
    );
    await expect(page.getByText('Feed', { exact: true }).last()).toBeVisible();
  });
});
