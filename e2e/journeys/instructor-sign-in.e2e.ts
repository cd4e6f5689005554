import { expect, snap, test } from '../fixtures/test';
import { loginScreen } from '../screens/login';
import { expectInstructorClasses } from '../screens/shells';

test('the seeded instructor signs in, lands on the workspace and comes back to it after a reload', async ({
  page,
  instructor,
}) => {
  // The fixture signed in through the login screen and waited for the classes tab.
  await expect(page.getByText(`Selamat datang kembali, ${instructor.name}!`)).toBeVisible();
  await snap(page, 'instructor-workspace');

  await page.reload();
  await expectInstructorClasses(page);
  await expect(loginScreen(page).title).toBeHidden();
});
