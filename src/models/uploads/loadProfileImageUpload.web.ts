// The profile image's upload in the browser build: a part of the bundle of
// its own, loaded with the first profile image sent.
import type { loadProfileImageUpload as NativeLoad } from './loadProfileImageUpload';
import { loadablePart } from '@/utils/loadablePart';

const part = loadablePart(() => import('./profileImageUpload'));

export const loadProfileImageUpload: typeof NativeLoad = () => part.load();
