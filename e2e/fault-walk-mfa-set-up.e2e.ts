// The fault walk's share of the mfaSetUp roads: every call their opening or
// main action sends, failed with every failure class (e2e/support/faultRoads.ts).
import { walkGroup } from './support/faultWalkFile';

walkGroup('mfaSetUp');
