import { expect, type Locator, type Page } from '@playwright/test';

import { apiRequestsInFlight } from '../fixtures/requestsInFlight';
import { runningClass } from './attendance';

/**
 * Checks that the bottom bar highlights this tab both ways: to a person (its label in bold) and to
 * assistive technology (the tab is the selected one).
 */
export async function expectHighlightedTab(page: Page, label: string): Promise<void> {
  const tab = page.getByRole('tab', { name: label, exact: true });
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expect(tab.getByText(label, { exact: true })).toHaveCSS('font-weight', '700');
}

/** The participant's shell: the header of the page shown. */
export function participantShell(page: Page) {
  const shownHeaderTitle = page
    .getByText('Velunta - BLK Lembayung', { exact: true })
    .filter({ visible: true });
  return {
    /** The title block (title and subtitle) of the page header that is shown. */
    shownHeader: shownHeaderTitle.locator('xpath=..'),
  };
}

/** The participant's shell, showing the page of this tab. */
export async function expectParticipantTab(page: Page, label: string): Promise<void> {
  await expect(participantShell(page).shownHeader).toHaveText(`Velunta - BLK Lembayung${label}`);
  await expectHighlightedTab(page, label);
}

/**
 * Waits until the participant's shell has created every tab: the hidden ones follow the shown one
 * after its first paint, and each starts its own first loads when it is created.
 */
export async function expectEveryParticipantTabCreated(page: Page): Promise<void> {
  // The catalogue keeps its search field in every state; it is created with the other hidden tabs.
  await expect(page.getByPlaceholder('Cari kejuruan, kode SKKNI, topik...')).toBeAttached();
}

/**
 * Waits until the participant's shell has no first load left to send or to hear. A busy machine
 * creates the hidden tabs late, and their first loads not shared with the shown tab go out after
 * the shown page is ready. The last to go are the attendance tab's checks of the running classes'
 * sessions, sent once the class list has answered and shown all at once when the last has
 * answered.
 */
export async function expectShellFirstLoadsAnswered(page: Page): Promise<void> {
  await expectEveryParticipantTabCreated(page);
  const card = page.getByRole('group', {
    name: `Kelas ${runningClass}`,
    exact: true,
    includeHidden: true,
  });
  // Its session is open today: once checked, the card gives the session's hours.
  await expect(card.getByText('Jam Presensi', { exact: true })).toBeAttached();
  // The other tabs sent theirs when they were created, before those checks.
  await expect.poll(() => apiRequestsInFlight(page).size).toBe(0);
}

/** The instructor's workspace: the classes tab's header. */
export function instructorWorkspace(page: Page) {
  return {
    classesHeader: page.getByRole('heading', { name: 'Kelas Saya', exact: true }),
  };
}

/** The instructor's workspace, showing its classes tab. */
export async function expectInstructorClasses(page: Page): Promise<void> {
  await expect(instructorWorkspace(page).classesHeader).toBeVisible();
  await expectHighlightedTab(page, 'Kelas Saya');
}

/** Whether a tap at the centre of this tab lands on the tab itself (nothing lies over it). */
export async function tabTakesTapsAtItsCentre(page: Page, label: string): Promise<boolean> {
  const tab = page.getByRole('tab', { name: label, exact: true });
  return tab.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const topmost = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return topmost !== null && element.contains(topmost);
  });
}

/** The bottom bar's top edge and the bottom edge of an element floating over the page, in pixels. */
export async function edgesAgainstBar(page: Page, floating: Locator) {
  const bar = await page.getByRole('tablist').boundingBox();
  const box = await floating.boundingBox();
  if (!bar || !box) throw new Error('the bar or the floating element is not laid out');
  return { barTop: bar.y, floatingBottom: box.y + box.height };
}
