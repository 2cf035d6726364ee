// Test double of the link opener: records the addresses opened; can be
// scripted to fail.
import type { Links } from './types';

export class FakeLinks implements Links {
  opened: string[] = [];
  failure: Error | null = null;

  reset(): void {
    this.opened = [];
    this.failure = null;
  }

  async openURL(url: string): Promise<void> {
    if (this.failure) {
      throw this.failure;
    }
    this.opened.push(url);
  }
}

export const fakeLinks = new FakeLinks();
export const links: Links = fakeLinks;
