/**
 * @jest-environment jsdom
 */
import { chooseBrowserFile } from './browserFileChooser';

/**
 * Builds an action that plays the user's choice. The files property is defined on the element
 * itself because its normal setter takes only a FileList, not an array; it must be in place before
 * the change event, whose listeners may read it.
 */
function chosen(files: File[]): (input: HTMLInputElement) => void {
  return (input) => {
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
  };
}

/**
 * Replaces click for every input, as the test has no hold on the one the chooser creates. A plain
 * function is needed so that `this` is the clicked input.
 */
function withChooser(act: (input: HTMLInputElement) => void): jest.SpyInstance {
  return jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    act(this);
  });
}

describe('chooseBrowserFile', () => {
  afterEach(() => jest.restoreAllMocks());

  it('gives the chosen file, asks with the accept list and camera, and leaves no input', async () => {
    const photo = new File(['x'], 'foto.jpg', { type: 'image/jpeg' });
    // Kept so that the attributes can still be read after the input has left the page.
    let seen: HTMLInputElement | undefined;
    withChooser((input) => {
      seen = input;
      // Checked at the moment of the click: the input has to be in the document then, and gone
      // once the promise settles.
      expect(document.body.contains(input)).toBe(true);
      chosen([photo])(input);
    });
    await expect(chooseBrowserFile({ accept: 'image/*', capture: 'environment' })).resolves.toBe(
      photo,
    );
    expect([seen?.type, seen?.accept, seen?.getAttribute('capture')]).toEqual([
      'file',
      'image/*',
      'environment',
    ]);
    expect(document.querySelectorAll('input')).toHaveLength(0);
  });

  it.each([
    ['cancelled', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['closed without a file', chosen([])],
  ])('gives null when %s', async (_, act) => {
    // Both ways of choosing nothing must settle the promise with null and remove the input, not
    // leave the caller waiting.
    withChooser(act);
    await expect(chooseBrowserFile()).resolves.toBeNull();
    expect(document.querySelectorAll('input')).toHaveLength(0);
  });
});
