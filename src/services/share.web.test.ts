import { openShareSheet } from './share.web';

const content = { message: 'Use my link: https://www.zelto.com/?kid=abc', subject: 'Get $20' };

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

// A browser's navigator, with or without the Web Share API.
function giveNavigatorShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  Object.defineProperty(globalThis, 'navigator', {
    value: share ? { share } : {},
    configurable: true,
  });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('openShareSheet in the browser', () => {
  it('does nothing, and settles, in a browser without a share sheet', async () => {
    giveNavigatorShare(undefined);
    await expect(openShareSheet(content)).resolves.toBeUndefined();
  });

  it("hands the message and subject to the browser's share sheet", async () => {
    const share = jest.fn(async () => undefined);
    giveNavigatorShare(share);
    await openShareSheet(content);
    expect(share).toHaveBeenCalledWith({ text: content.message, title: content.subject });
  });

  it.each([
    ['dismissed', () => Promise.reject(new DOMException('Share canceled', 'AbortError'))],
    [
      'refused at once',
      () => {
        throw new TypeError('not allowed');
      },
    ],
  ])('settles without an error when the sheet is %s', async (_case, share) => {
    giveNavigatorShare(share);
    await expect(openShareSheet(content)).resolves.toBeUndefined();
  });
});
