import { bodyPartTable } from '../bodyParts';

// The display text of every body part, made from its code.
export const componentsBodyAreaBodyPart = bodyPartTable();
