// The system's action sheet (iOS): a list of choices sliding up from the
// bottom, one of them the cancel button.

export interface ActionSheetOptions {
  options: string[];
  cancelButtonIndex?: number;
}

export interface ActionSheet {
  /** Shows the sheet; `onChoice` hears the index pressed (the cancel's too). */
  show(options: ActionSheetOptions, onChoice: (index: number) => void): void;
}
