import { createStyleModule, type RuleTable } from '../style';

/**
 * The kit's typography: the font of each weight name and the size and line
 * height of each text class. The classes set no font, so the weight's font
 * always shows. The "outdoor" type is the face of the form labels and their
 * helper texts: a label reads as a label, a little below the body text, its
 * helper smaller still, so that every label of a form stays whole on a
 * phone 360 dp wide.
 */
const TYPOGRAPHY_RULES: RuleTable = {
  regular: { fontFamily: 'opensans-regular' },
  bold: { fontFamily: 'opensans-semibold' },
  bolder: { fontFamily: 'opensans-extrabold' },
  'text-sm': { fontSize: '1.71428u', lineHeight: '2.42857u' },
  'text-base': { fontSize: '2u', lineHeight: '2.85714u' },
  'text-lg': { fontSize: '2.28571u', lineHeight: '3.14285u' },
  'title-small': { fontSize: '2.57142u', lineHeight: '3.42857u' },
  'title-regular': { fontSize: '2.85714u', lineHeight: '3.71428u' },
  'title-large': { fontSize: '3.42857u', lineHeight: '4.28571u' },
  'display-small': { fontSize: '4u', lineHeight: '4.85714u' },
  'display-regular': { fontSize: '4.57142u', lineHeight: '5.42857u' },
  'display-large': { fontSize: '5.71428u', lineHeight: '6.57142u' },
  'outdoor-small': { fontSize: '1.57142u', lineHeight: '2.28571u' },
  'outdoor-regular': { fontSize: '1.85714u', lineHeight: '2.57142u' },
  'outdoor-large': { fontSize: '2u', lineHeight: '2.85714u' },
};

const TEXT_WEIGHT_RULES: RuleTable = {
  regular: { fontWeight: '400' },
  bold: { fontWeight: '600' },
  bolder: { fontWeight: '900' },
};

const TEXT_ALIGN_RULES: RuleTable = {
  left: { textAlign: 'left' },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
};

export const typographySheet = createStyleModule(TYPOGRAPHY_RULES);
export const textWeightStyles = createStyleModule(TEXT_WEIGHT_RULES);
export const textAlignStyles = createStyleModule(TEXT_ALIGN_RULES);
