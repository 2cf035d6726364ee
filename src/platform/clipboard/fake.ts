// Test double of the clipboard: keeps what was put there, in order.
import type { Clipboard } from './types';

export class FakeClipboard implements Clipboard {
  written: string[] = [];

  reset(): void {
    this.written = [];
  }

  /** The clipboard's current text. */
  get text(): string | undefined {
    return this.written.at(-1);
  }

  setString(text: string): void {
    this.written.push(text);
  }
}

export const fakeClipboard = new FakeClipboard();
export const clipboard: Clipboard = fakeClipboard;
