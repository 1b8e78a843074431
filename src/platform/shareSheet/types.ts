export interface ShareContent {
  message?: string;
  url?: string;
  title?: string;
}

export interface ShareOptions {
  /** Android's chooser title. */
  dialogTitle?: string;
  /** The subject when shared by e-mail. */
  subject?: string;
  /** iOS's tint of the sheet. */
  tintColor?: string;
  /** The browser's notice when, without a share sheet, the text went to the clipboard ("Copied to clipboard"). */
  copiedTitle?: string;
  /** The browser's notice when the text must be copied by hand ("Copy to share"). */
  copyTitle?: string;
}

/** "copied": the browser had no share sheet, so the text went to the clipboard. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export interface ShareSheet {
  /** Opens the system share sheet; never fails. */
  share(content: ShareContent, options?: ShareOptions): Promise<ShareOutcome>;
}
