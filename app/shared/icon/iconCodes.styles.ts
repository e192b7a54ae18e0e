import { createVariablesModule } from '../style';
import { ICON_SELECTION, type IconName } from './selection';

/**
 * The glyph codes as stylesheet variables: the last three hexadecimal digits
 * of each code point (U+E9xx), between double quote marks.
 */
const ICON_CODE_VARIABLES = Object.fromEntries(
  ICON_SELECTION.icons.map(({ properties: { name, code } }) => [
    name,
    `"${code.toString(16).slice(-3)}"`,
  ]),
) as Readonly<Record<IconName, string>>;

export const iconCodes = createVariablesModule(ICON_CODE_VARIABLES);

export default iconCodes;
