/** The system clipboard, for copying a text the user asked to copy. */
export type ClipboardApi = {
  /** Puts `text` on the clipboard; resolves true once it is there, false when the system refused. */
  setString(text: string): Promise<boolean>;
};
