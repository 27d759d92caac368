/*
 * Checks openShareSheet against a spied Share.share, so no real sheet opens: how the content maps
 * to its arguments, and that a failure stays inside.
 */
import { Share } from 'react-native';

import { openShareSheet } from './share';

const content = { message: 'Use my link: https://www.zelto.com/?kid=abc', subject: 'Get $20' };

describe('openShareSheet', () => {
  it('hands the message and subject to the system share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await openShareSheet(content);
    // The subject goes to three places: the content's title, and the options' subject and
    // dialogTitle.
    expect(share).toHaveBeenCalledWith(
      { message: content.message, title: content.subject },
      { subject: content.subject, dialogTitle: content.subject },
    );
  });

  it('settles without an error when the sheet fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(openShareSheet(content)).resolves.toBeUndefined();
  });
});
