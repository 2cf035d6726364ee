// The fault walk's share of the health-sync set-up's main actions: every
// call their press sends, failed with every failure class
// (e2e/support/faultRoads.ts).
import { walkGroup } from './support/faultWalkFile';

walkGroup('healthActions');
