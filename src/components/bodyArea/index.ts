// Body-area selection: the body diagram (the default export), the body-part
// lists and the components built on them.
import { BodyDiagram } from './BodyDiagram';

export default BodyDiagram;
export {
  ComplexOptions,
  ComplexOptionsValueLabel,
  SimpleOptions,
  SimpleOptionsValueLabel,
} from './bodyPartLists';
export { BodyDiagram } from './BodyDiagram';
export { BodyDiagramContext } from './BodyDiagramContext';
export { BodyPath } from './BodyPath';
export {
  ComplexBodyBack,
  ComplexBodyFront,
  SimpleBodyBack,
  SimpleBodyFront,
} from './drawings/BodyDrawings';
export { parseBodyDiagramValue, parseValueToString } from './bodyAreaValue';
export { BodyAreaField } from './BodyAreaField';
export { BodyAreaModal } from './BodyAreaModal';
export { BodyAreaSummary } from './BodyAreaSummary';
