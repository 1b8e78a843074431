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
}

/** "copied": the browser had no share sheet, so the text went to the clipboard. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export interface ShareSheet {
  /** Opens the system share sheet; never fails. */
  share(content: ShareContent, options?: ShareOptions): Promise<ShareOutcome>;
}
