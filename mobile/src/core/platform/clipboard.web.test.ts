import { createClipboard } from './clipboard.web';

describe('the browser clipboard', () => {
  it('writes the text as given', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    await expect(createClipboard(writeText).copyText(' a b ')).resolves.toEqual({
      status: 'copied',
    });
    expect(writeText).toHaveBeenCalledWith(' a b ');
  });

  it('reports a refusal, and a browser without a clipboard, as failures', async () => {
    const refused = new DOMException('Document is not focused.', 'NotAllowedError');
    const writeText = jest.fn().mockRejectedValue(refused);
    await expect(createClipboard(writeText).copyText('x')).resolves.toEqual({
      status: 'failed',
      error: refused,
    });
    await expect(createClipboard().copyText('x')).resolves.toMatchObject({ status: 'failed' });
  });
});
