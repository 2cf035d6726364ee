// Test double of the Bluetooth central: the simulated thermometer and
// oximeter, with every call recorded, failures scripted per operation, the
// Android permission prompt played by release, and reports sent on demand
// (`emitState`, `emitDiscovery`, ...).
import { ensureBlePermissions, type AndroidBlePermission } from './permissions';
import { SimulatedCentral, simulatedPeripherals } from './simulator';
import type { BleCentral } from './types';

export interface FakeBleCall {
  op: string;
  args: unknown[];
}

export class FakeBleCentral extends SimulatedCentral {
  readonly calls: FakeBleCall[] = [];
  private failures = new Map<string, Error[]>();

  /** The phone the permission prompt is played on. */
  platform = { os: 'ios', apiLevel: 0 };
  /** Permissions held before asking. */
  readonly grantedPermissions = new Set<AndroidBlePermission>();
  /** The user's answer to each permission asked for. */
  permissionAnswer: 'granted' | 'denied' | 'never_ask_again' = 'granted';
  /** Every permission request, as the list of permissions asked for. */
  readonly permissionRequests: AndroidBlePermission[][] = [];

  constructor() {
    super({ discoveryDelayMs: 100 });
  }

  /** The next call of `op` fails with `error`. */
  failNext(op: string, error = new Error(`${op} failed`)): void {
    this.failures.set(op, [...(this.failures.get(op) ?? []), error]);
  }

  /** The operations called so far, in order. */
  ops(): string[] {
    return this.calls.map(call => call.op);
  }

  /** The calls of one operation. */
  callsOf(op: string): unknown[][] {
    return this.calls.filter(call => call.op === op).map(call => call.args);
  }

  listenerCount(): number {
    return Object.values(this.listeners).reduce((n, set) => n + set.size, 0);
  }

  reset(): void {
    this.quiet();
    Object.values(this.listeners).forEach(set => set.clear());
    this.peripherals = simulatedPeripherals();
    this.adapterOn = true;
    this.canEnable = false;
    this.failNextConnectionFlag = false;
    this.calls.length = 0;
    this.failures.clear();
    this.platform = { os: 'ios', apiLevel: 0 };
    this.grantedPermissions.clear();
    this.permissionAnswer = 'granted';
    this.permissionRequests.length = 0;
  }

  protected override before(op: string, args: unknown[]): void {
    this.calls.push({ op, args });
    const error = this.failures.get(op)?.shift();
    if (error) {
      throw error;
    }
  }

  override async requestPermissions(): Promise<boolean> {
    this.before('requestPermissions', []);
    return ensureBlePermissions(this.platform.os, this.platform.apiLevel, {
      check: async permission => this.grantedPermissions.has(permission),
      requestMultiple: async permissions => {
        this.permissionRequests.push(permissions);
        return Object.fromEntries(
          permissions.map(permission => [permission, this.permissionAnswer]),
        );
      },
    });
  }
}

export const fakeBleCentral = new FakeBleCentral();
export const bleCentral: BleCentral = fakeBleCentral;
