// Test double of the action sheet: records the sheets shown and lets a test
// choose an option as the user would.
import type { ActionSheet, ActionSheetOptions } from './types';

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

  /** Chooses the option labelled `text` on the latest sheet. */
  choose(text: string): void {
    const sheet = this.shown[this.shown.length - 1];
    const index = sheet?.options.options.indexOf(text) ?? -1;
    if (!sheet || index < 0) {
      throw new Error(`No sheet offers "${text}"`);
    }
    sheet.onChoice(index);
  }
}

export const fakeActionSheet = new FakeActionSheet();
export const actionSheet: ActionSheet = fakeActionSheet;
