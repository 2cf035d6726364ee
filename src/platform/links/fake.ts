// Test double of the link opener: records the addresses opened; can be
// scripted to fail.
import type { Links } from './types';

export class FakeLinks implements Links {
  opened: string[] = [];
  failure: Error | null = null;
  canOpen = true;

  reset(): void {
    this.opened = [];
    this.failure = null;
    this.canOpen = true;
  }

  async openURL(url: string): Promise<void> {
    if (this.failure) {
      throw this.failure;
    }
    this.opened.push(url);
  }

  async canOpenURL(): Promise<boolean> {
    return this.canOpen;
  }
}

export const fakeLinks = new FakeLinks();
export const links: Links = fakeLinks;
