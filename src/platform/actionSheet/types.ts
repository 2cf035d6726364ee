// The iOS action sheet: a list of choices sliding up from the bottom.

export interface ActionSheetOptions {
  options: string[];
  cancelButtonIndex?: number;
}

export interface ActionSheet {
  /** Shows the sheet; `onChoice` gets the index of the chosen option. */
  show(options: ActionSheetOptions, onChoice: (index: number) => void): void;
}
