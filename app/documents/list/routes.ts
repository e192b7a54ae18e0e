import type { NavigatorScreenName } from '../../shell/navigation/screenNames';

/** The section key of each summary type of the "Cadastro" list. */
const ROUTES_TYPES: Readonly<Record<string, string>> = {
  documents: 'DOCUMENTS',
  personal: 'PERSONAL',
  mei: 'MEI',
  dv: 'VEHICLE',
  bank: 'BANK_ACCOUNT',
  picture: 'PROFILE_PICTURE',
};

/** The registered screen of each section key. */
const ROUTES: Readonly<Record<string, NavigatorScreenName>> = {
  DOCUMENTS: 'DocumentStatusScreen',
  PERSONAL: 'DocumentPersonalScreen',
  MEI: 'DocumentMeiScreen',
  VEHICLE: 'DocumentVehicleFullScreen',
  BANK_ACCOUNT: 'DocumentBankScreen',
  PROFILE_PICTURE: 'DocumentProfilePictureScreen',
};

/** The screen that a summary type opens; none for a type without a route. */
export function routeOf(type: unknown): NavigatorScreenName | undefined {
  if (typeof type !== 'string' || !Object.hasOwn(ROUTES_TYPES, type)) {
    return undefined;
  }
  const key = ROUTES_TYPES[type];
  return Object.hasOwn(ROUTES, key) ? ROUTES[key] : undefined;
}
