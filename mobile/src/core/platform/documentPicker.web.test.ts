import { createDocumentPicker } from './documentPicker.web';

describe('the browser document picker', () => {
  beforeAll(() => {
    URL.createObjectURL = jest.fn(() => 'blob:http://localhost/1');
  });

  it('gives the chosen file with its address, type and size', async () => {
    const file = new File(['%PDF-1.4'], 'modul.pdf', { type: 'application/pdf' });
    await expect(createDocumentPicker(async () => file).pickDocument()).resolves.toEqual({
      status: 'picked',
      file: {
        uri: 'blob:http://localhost/1',
        name: 'modul.pdf',
        mimeType: 'application/pdf',
        size: 8,
        file,
      },
    });
  });

  it('types a file the browser could not, from its name', async () => {
    const file = new File(['x'], 'catatan.docx');
    const result = await createDocumentPicker(async () => file).pickDocument();
    expect(result).toMatchObject({
      file: { mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document' },
    });
  });

  it('reports a cancel', async () => {
    await expect(createDocumentPicker(async () => null).pickDocument()).resolves.toEqual({
      status: 'cancelled',
    });
  });
});
