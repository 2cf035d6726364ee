// The route parameters of "Form" that its screen publishes for the header.
import type { FormRouteParams } from './formScreenSteps';

export const FORM_HEADER_PARAMS = [
  'isLocked',
  'isPreview',
  'lockIcon',
  'getIsChanged',
  'setBackModalVisible',
] as const satisfies ReadonlyArray<keyof FormRouteParams>;
