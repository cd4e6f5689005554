import { demoAccounts } from '../fixtures/accounts';
import { readProtected } from '../fixtures/protectedStore';
import { expect, test } from '../fixtures/test';
import {
  expectSessionEnded,
  loginScreen,
  sessionEndedNotice,
  signIn,
  signInForToken,
} from '../screens/login';
import { expectParticipantTab, expectShellFirstLoadsAnswered } from '../screens/shells';
import { catalogScreen, classesScreen, openCatalog } from '../screens/training';

test('a request the server refuses with 401 ends the session everywhere; signing in again works', async ({
  page,
}) => {
  const account = demoAccounts.participant;
  const token = await signInForToken(page, account);
  await expectParticipantTab(page, 'Beranda');
  // The reader below opens the store as the app does: it finds the token while signed in.
  expect(await readProtected(page, 'auth_token')).toBe(token);

  await openCatalog(page);
  await catalogScreen(page).myClasses.click();
  await expect(classesScreen(page).heading).toBeVisible();
  // Nothing else of the page may be on its way: the reload below is to be the request refused.
  await expectShellFirstLoadsAnswered(page);

  // The centre ends this sign-in (as when it expires); the page's next request meets the 401.
  const revoked = await page.request.post('/api/auth/logout', {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  expect(revoked.status()).toBe(200);
  const refused = page.waitForResponse(
    (answer) => new URL(answer.url()).pathname === '/api/kelas-pelatihan/me',
  );
  await page.getByRole('button', { name: 'Muat ulang kelas' }).filter({ visible: true }).click();
  expect((await refused).status()).toBe(401);

  await expectSessionEnded(page);
  await expect(classesScreen(page).heading).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/');

  // Nothing brings the ended session back.
  await page.reload();
  await expect(loginScreen(page).title).toBeVisible();

  await signIn(page, account);
  await expectParticipantTab(page, 'Beranda');
  await expect(sessionEndedNotice(page)).toHaveCount(0);
  const next = await readProtected(page, 'auth_token');
  expect(next).not.toBeNull();
  expect(next).not.toBe(token);
});
