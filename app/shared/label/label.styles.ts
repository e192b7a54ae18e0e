/*
 * Style rules for Label's box and texts in one table; Label merges the classes it picks, then
 * moves colour, font family and font size to the texts.
 */
import { createStyleModule, type RuleTable } from '../style';

/**
 * Precedence follows the order of Label's class list, not the order of this table. A colour name
 * without a rule, such as `blue-dark`, adds nothing, so the base `label` colours or those of
 * `label-disabled` remain.
 */
const LABEL_RULES: RuleTable = {
  label: {
    padding: ['0.28u', '0.8u'],
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(139, 159, 183, 1)',
    color: 'rgba(255, 255, 255, 1)',
  },
  'label-active': { backgroundColor: 'rgba(0, 186, 255, 1)', color: 'white' },
  'label-info': { backgroundColor: 'rgba(139, 159, 183, 1)', color: 'white' },
  'label-success': { backgroundColor: 'rgba(0, 212, 148, 1)', color: 'white' },
  'label-warning': {
    backgroundColor: 'rgba(255, 215, 87, 1)',
    color: 'rgba(46, 53, 69, 1)',
  },
  'label-danger': { backgroundColor: 'rgba(255, 101, 98, 1)', color: 'white' },
  'label-darkest': { backgroundColor: 'rgba(46, 53, 69, 1)', color: 'white' },
  'label-disabled': {
    backgroundColor: 'rgba(197, 211, 224, 1)',
    color: 'white',
  },
  'label-align-left': { justifyContent: 'flex-start' },
  'label-rounded': {
    paddingLeft: '1.4u',
    paddingRight: '1.4u',
    borderRadius: '2u',
  },
  'label-circle': {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: '2u',
    width: '4u',
  },
  'label-default': {
    backgroundColor: 'rgba(139, 159, 183, 1)',
    color: 'white',
  },
  'label-primary': { backgroundColor: 'rgba(0, 186, 255, 1)', color: 'white' },
  'label-side-item': { marginRight: '1u' },
  'label-text': { fontSize: '2u', fontWeight: '700' },
};

/**
 * Label reads the `default` sheet of this module.
 */
export const labelStyles = createStyleModule(LABEL_RULES);

export default labelStyles;
