/** One button of a confirmation; "cancel" buttons only close it. */
export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type ActionSheetOptions = {
  title?: string;
  /** every option, the cancel option among them */
  options: string[];
  cancelButtonIndex: number;
};

export type DialogApi = {
  /** A confirmation with a title (may be empty), a message and its buttons. */
  alert(title: string, message: string, buttons: DialogButton[]): void;
  /**
   * A sheet of options from the bottom edge; `onSelect` receives the chosen index,
   * the cancel option's index too (also when the sheet is dismissed).
   */
  showActionSheet(options: ActionSheetOptions, onSelect: (index: number) => void): void;
};
