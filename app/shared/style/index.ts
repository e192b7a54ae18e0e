export type { Channel, Remover } from './channel';
export { readWindowDimensions, type WindowDimensions } from './dimensions';
export {
  createStyleModule,
  createVariablesModule,
  loadedStyleModules,
  type StyleModule,
} from './module';
export {
  KIT_UNIT,
  type Declarations,
  type Length,
  type RuleFunction,
  type RuleMap,
  type RuleRecord,
  type RuleTable,
} from './rules';
export { buildStyleSheet, type Sheet, type SheetStyle } from './sheet';
export {
  createStyleCache,
  keptStyleCount,
  type StyleCache,
} from './styleCache';
export {
  styleClasses,
  type ClassSpec,
  type StyleClasses,
} from './styleClasses';
