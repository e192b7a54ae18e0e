import { iconCodes } from './iconCodes.styles';
import { iconTypes } from './iconTypes';
import type { IconName } from './selection';

/**
 * The icon index: every glyph name (the variables of the icon codes module,
 * that is its members whose values are texts) and the name constants.
 */
export const icons = Object.freeze({
  names: Object.freeze(
    Object.entries(iconCodes)
      .filter(([, value]) => typeof value === 'string')
      .map(([name]) => name as IconName),
  ),
  type: iconTypes,
});
