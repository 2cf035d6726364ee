// The fault walk's share of the password change: every call its two presses
// send, failed with every failure class (e2e/support/faultRoads.ts).
import { walkGroup } from './support/faultWalkFile';

walkGroup('passwordChange');
