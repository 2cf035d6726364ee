// The number field that last gained focus, for the minus key above the iOS
// keyboard. One slot for the whole process; the last focus wins.
let active: string | null = null;

export const activeNumberField = {
  get(): string | null {
    return active;
  },
  set(safeName: string): void {
    active = safeName;
  },
};
