export { createChannel, type Channel, type Remover } from './channel';
export { readWindowDimensions, type WindowDimensions } from './dimensions';
export { mediaFeatures } from './mediaFeatures';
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
export {
  buildScopedStyleSheet,
  buildStyleSheet,
  type Sheet,
  type SheetStyle,
} from './sheet';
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
