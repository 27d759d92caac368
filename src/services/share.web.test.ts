/*
 * Checks the browser's openShareSheet on its two paths: the Web Share API where navigator.share
 * exists, else the clipboard with a toast. Tests install a fake navigator first; the hooks stub
 * Toast.show and put the original navigator back, so a fake does not leak into the next test.
 */
import Toast from 'react-native-toast-message';

import { toasts } from '../../test/toasts';
import { openShareSheet } from './share.web';

const content = {
  message: 'Use my link: https://www.zelto.com/?kid=abc',
  subject: 'Get $20',
  url: 'https://www.zelto.com/?kid=abc',
};

/**
 * Kept as a descriptor because navigator may be defined by a getter; undefined where the runtime
 * has no such global, which afterEach handles by deleting the fake.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

// A browser's navigator, with or without the Web Share API, and with a clipboard.
function giveNavigatorShare(
  share: ((data: ShareData) => Promise<void>) | undefined,
  writeText: (text: string) => Promise<void> = async () => undefined,
) {
  // Being configurable lets a later call redefine the property and afterEach restore or delete it.
  Object.defineProperty(globalThis, 'navigator', {
    value: share ? { share, clipboard: { writeText } } : { clipboard: { writeText } },
    configurable: true,
  });
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('openShareSheet in the browser', () => {
  it('copies the link and says so in a browser without a share sheet', async () => {
    const writeText = jest.fn(async () => undefined);
    giveNavigatorShare(undefined, writeText);
    await expect(openShareSheet(content)).resolves.toBeUndefined();
    // The url wins over the message, so the clipboard gets the bare link without the text around
    // it.
    expect(writeText).toHaveBeenCalledWith(content.url);
    expect(toasts()).toEqual(['toastSuccess: Link copied']);
  });

  it('says so when the clipboard refuses the link', async () => {
    giveNavigatorShare(undefined, () => Promise.reject(new DOMException('denied')));
    await expect(openShareSheet(content)).resolves.toBeUndefined();
    expect(toasts()).toEqual(['toastError: The link could not be copied.']);
  });

  it("hands the message and subject to the browser's share sheet", async () => {
    const share = jest.fn(async () => undefined);
    giveNavigatorShare(share);
    await openShareSheet(content);
    expect(share).toHaveBeenCalledWith({ text: content.message, title: content.subject });
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['dismissed', () => Promise.reject(new DOMException('Share canceled', 'AbortError'))],
    [
      'refused at once',
      () => {
        // A synchronous throw, unlike the rejection above; the try block around navigator.share
        // has to catch both.
        throw new TypeError('not allowed');
      },
    ],
  ])('settles without an error when the sheet is %s', async (_case, share) => {
    giveNavigatorShare(share);
    await expect(openShareSheet(content)).resolves.toBeUndefined();
  });
});
