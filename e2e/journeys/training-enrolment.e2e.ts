import { expect, snap, test } from '../fixtures/test';
import {
  choosePhoto,
  completeProfileScreen,
  fillProfileForm,
  passportPng,
} from '../screens/completeProfile';
import {
  catalogScreen,
  classesScreen,
  detailScreen,
  enrollmentSheets,
  openCatalog,
  openCatalogCard,
} from '../screens/training';

const FIRST = 'Desain Grafis & UI/UX';

test('a new participant completes the profile from the gate, enrols, and keeps both after a reload', async ({
  page,
  api,
  newParticipant,
}) => {
  void newParticipant;
  await openCatalog(page);
  const catalog = catalogScreen(page);
  await catalog.search.pressSequentially('desain');
  await expect(catalog.cardTitle(FIRST)).toBeVisible();
  await catalog.chip('OTOMOTIF MODERN').click();
  await expect(catalog.emptyHeading).toBeVisible();
  await catalog.reset.click();
  await expect(catalog.cardTitle('Pemrograman Web Full Stack')).toBeVisible();

  await catalog.openButton(FIRST).click();
  const detail = detailScreen(page);
  await expect(detail.title(FIRST)).toBeVisible();
  await snap(page, 'training-detail');
  await detail.barButton('Daftar Sekarang').click();
  const sheets = enrollmentSheets(page);
  await expect(sheets.incomplete).toBeVisible();
  await snap(page, 'training-incomplete-profile-sheet');
  await sheets.completeNow.click();

  const form = completeProfileScreen(page);
  await expect(form.name).toHaveValue('Dimas Pratama');
  const input = {
    whatsapp: '081234500077',
    familyCard: '3573011508060001',
    birthPlace: 'Malang',
    address: 'Jl. Kenari Lestari No. 7, RT 02/RW 05, Lowokwaru, Malang',
  };
  // The checks come first: nothing is sent with a short number.
  await form.whatsapp.fill('0812');
  await form.save.click();
  await expect(page.getByText('Nomor telepon tidak valid', { exact: true })).toBeVisible();

  await fillProfileForm(page, input);
  await choosePhoto(page, { name: 'pas-foto.png', buffer: passportPng(300, 400) });
  await snap(page, 'training-complete-profile');

  // A failed save keeps every input and the photo.
  await api.answer('pesertas/me', { status: 500, method: 'POST' });
  await form.save.click();
  await expect(page.getByText('Gagal memperbarui data diri.', { exact: true })).toBeVisible();
  await expect(form.whatsapp).toHaveValue(input.whatsapp);
  await expect(form.familyCard).toHaveValue(input.familyCard);
  await expect(form.address).toHaveValue(input.address);
  await expect(form.photoChosen).toBeVisible();
  await snap(page, 'training-complete-profile-failed');
  await page.unroute('**/api/**');

  await form.save.click();
  await expect(
    page.getByText('Data diri berhasil disimpan dan diverifikasi!', { exact: true }),
  ).toBeVisible();
  // Back on the detail, the gate goes on by itself.
  await expect(sheets.confirmHeading).toBeVisible();
  await snap(page, 'training-confirm-sheet');
  await sheets.confirm.click();
  await expect(sheets.success).toBeVisible();
  await snap(page, 'training-registration-success');
  await sheets.openClasses.click();

  const classes = classesScreen(page);
  await expect(classes.heading).toBeVisible();
  await classes.chip('Akan Datang').click();
  await expect(classes.card(FIRST)).toBeVisible();
  await snap(page, 'training-my-classes-upcoming');

  await page.reload();
  await expect(classes.heading).toBeVisible();
  await expect(classes.card(FIRST)).toBeVisible();
  await page.goto('/complete-profile');
  await expect(form.whatsapp).toHaveValue(input.whatsapp);
  await expect(form.photoChosen).toBeVisible();
});

test('a participant with an unfinished class is refused, full and unscheduled trainings offer nothing', async ({
  page,
  newParticipant,
}) => {
  void newParticipant;
  await openCatalog(page);
  const detail = detailScreen(page);

  // The pictures show the screen itself, not the greeting that follows the sign-in.
  await expect(page.getByText(/^Selamat datang kembali, /)).toBeHidden();
  await openCatalogCard(page, 'Digital Marketing untuk UMKM');
  await detail.barButton('Daftar Sekarang').click();
  await expect(
    page.getByText(
      `Anda masih mengikuti pelatihan "${FIRST}". Pendaftaran pelatihan baru bisa dilakukan setelah pelatihan tersebut selesai.`,
      { exact: true },
    ),
  ).toBeVisible();
  await snap(page, 'training-running-class-refusal');
  await detail.back.click();

  await openCatalogCard(page, 'Teknik Las Listrik (SMAW)');
  await expect(detail.barButton('Kuota Penuh')).toBeDisabled();
  await snap(page, 'training-detail-full');
  await detail.back.click();

  await openCatalogCard(page, 'Tata Boga & Pastry');
  await expect(detail.barButton('Belum Ada Jadwal')).toBeDisabled();
  await snap(page, 'training-detail-no-schedule');
});
