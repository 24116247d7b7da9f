export interface ShareContent {
  message: string;
  url: string;
  title: string;
}

export interface ShareLayer {
  /**
   * Shares a link as the only content (no message text, no subject). Resolves once done; a
   * dismissal or any failure is ignored.
   */
  shareLink(url: string): Promise<void>;
  /**
   * Shares a message, a link and a title. Resolves once done, whether the user shared or dismissed
   * it; rejects when sharing could not be offered (the caller reports it).
   */
  shareMessage(content: ShareContent): Promise<void>;
}
