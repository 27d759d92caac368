import { Share } from 'react-native';

export interface ShareContent {
  message: string;
  subject: string;
  /** The link the message carries; the phone's share sheet takes the message whole. */
  url?: string;
}

// Opens the system share sheet. What the customer then shares, if anything, is the
// platform's business; callers do not wait for it, so this never rejects.
export async function openShareSheet({ message, subject }: ShareContent): Promise<void> {
  try {
    await Share.share({ message, title: subject }, { subject, dialogTitle: subject });
  } catch {
    // A sheet that cannot open leaves the screen as it was.
  }
}
