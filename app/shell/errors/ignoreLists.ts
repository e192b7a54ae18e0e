/**
 * Noise that the error reporter never sends: errors raised by code that is
 * not ours (the view framework's and the map library's internals, browser
 * add-ons and toolbars injected into web views) and scripts loaded from
 * addresses that are not ours.
 */

/** Message fragments of errors that are not reported (20). */
export const IGNORED_ERRORS: ReadonlyArray<string> = Object.freeze([
  // Source paths inside the view framework and the map library.
  'node_modules/react-native/Libraries/Renderer/',
  'node_modules/react-native/Libraries/Animated/',
  'node_modules/react-native/Libraries/Lists/VirtualizedList',
  'node_modules/react-native-maps/lib/',
  'node_modules/react-native-maps/src/',
  // Globals and functions that browser add-ons and toolbars inject.
  'top.GLOBALS',
  'originalCreateNotification',
  'canvas.contentDocument',
  'MyApp_RemoveAllHighlights',
  "Can't find variable: ZiteReader",
  'jigsaw is not defined',
  'ComboSearch is not defined',
  'atomicFindClose',
  'fb_xd_fragment',
  'bmi_SafeAddOnload',
  'EBCallBackMessageReceived',
  'conduitPage',
  // Addresses of such add-ons.
  'http://tt.epicplay.com',
  'http://loading.retry.widdit.com/',
  // Errors of scripts from another origin, which carry no detail.
  'Script error.',
]);

/** Patterns of script addresses whose errors are not reported (11). */
export const IGNORED_URLS: ReadonlyArray<RegExp | string> = Object.freeze([
  // A social network's scripts.
  /graph\.facebook\.com/i,
  /connect\.facebook\.net\/en_US\/all\.js/i,
  // A web analytics service.
  /eatdifferent\.com\.woopra-ns\.com/i,
  /static\.woopra\.com\/js\/woopra\.js/i,
  // Browser extensions.
  /extensions\//i,
  /^chrome:\/\//i,
  // A local test address.
  /127\.0\.0\.1:4001\/isrunning/i,
  // A reading toolbar.
  /webappstoolbarba\.texthelp\.com\//i,
  // An app store's metrics host.
  /metrics\.itunes\.apple\.com\.edgesuite\.net\//i,
  // A map service.
  /maps\.googleapis\.com\/maps-api/i,
  // A userscript manager, matched with case.
  'Tampermonkey',
]);
