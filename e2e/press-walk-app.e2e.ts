// A double tap on every control of the app's tabs, the form and the first
// settings screens: one request, one change of screen, nothing reached
// beneath.
import { describePressWalk } from './support/pressWalk';

describePressWalk('app');
