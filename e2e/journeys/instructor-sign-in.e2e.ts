import { expect, snap, test } from '../fixtures/test';
import { loginScreen } from '../screens/login';
import { instructorWorkspace } from '../screens/shells';

test('the seeded instructor signs in, lands on the workspace and comes back to it after a reload', async ({
  page,
  instructor,
}) => {
  const workspace = instructorWorkspace(page, instructor.name);
  await expect(workspace.greeting).toBeVisible();
  await expect(workspace.classesTab).toHaveAttribute('aria-selected', 'true');
  await snap(page, 'instructor-workspace');

  await page.reload();
  await expect(workspace.greeting).toBeVisible();
  await expect(loginScreen(page).title).toBeHidden();
});
