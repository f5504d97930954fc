export interface ShareContent {
  title: string;
  url: string;
  message: string;
}

export interface ShareOptions {
  /** The subject line where the member shares by email. */
  subject: string;
}

/**
 * How the share ended: shared (or at least handed to the sheet: Android cannot tell), dismissed
 * by the member, or, where the browser has no share sheet, the link copied to the clipboard.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface SharePort {
  share(content: ShareContent, options: ShareOptions): Promise<ShareOutcome>;
}
