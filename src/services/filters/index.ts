// Query filters for the server's list reads.
export {
  ComparisonTree,
  SerialisedComparison,
  SerialisedFilter,
  SortColumn,
} from './records';
export {
  COMPARATOR_CODES,
  comparatorCode,
  type Comparator,
} from './comparators';
export {
  andCond,
  FilterBuilder,
  filterFromCond,
  filterWhere,
  orCond,
  whereCond,
  type FilterValue,
} from './FilterBuilder';
