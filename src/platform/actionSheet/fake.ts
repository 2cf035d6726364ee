// Test double of the action sheet: records each sheet and lets a test press
// one of its choices as the user would.
import type { ActionSheet, ActionSheetOptions } from './types';

export * from './types';

export class FakeActionSheet implements ActionSheet {
  readonly shown: Array<{
    options: ActionSheetOptions;
    onChoice: (index: number) => void;
  }> = [];

  reset(): void {
    this.shown.length = 0;
  }

  show(options: ActionSheetOptions, onChoice: (index: number) => void): void {
    this.shown.push({ options, onChoice });
  }

  /** Presses the choice labelled `text` on the latest sheet. */
  press(text: string): void {
    const sheet = this.shown[this.shown.length - 1];
    const index = sheet?.options.options.indexOf(text) ?? -1;
    if (!sheet || index < 0) {
      throw new Error(`No sheet shows "${text}"`);
    }
    sheet.onChoice(index);
  }
}

export const fakeActionSheet = new FakeActionSheet();
export const actionSheet: ActionSheet = fakeActionSheet;
