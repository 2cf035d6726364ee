// The sign-in part as phones have it: bundled with the rest (their bundler
// requires modules where first used). The browser fetches it after the first
// screen (signInPart.web.ts).
import { bundledPart } from '@/utils/loadablePart';
import * as signInScreens from './signInScreens';

export const signInPart = bundledPart(signInScreens);
