/**
 * Every screen name the bundle registers or opens. The app's start-up
 * (app/startApp.ts) registers a root or a navigator screen under each
 * registered name, its tables keyed by these unions, so a name here without
 * a registration there (or the other way round) does not compile; a screen
 * named anywhere else is typed by them, so a misspelt name does not compile
 * either. The app imports only the types: the lists stay out of the bundle.
 */

/** The roots of the toolkit's root registry, in the order start-up registers them. */
export const ROOT_NAMES = [
  'NewsFeedScreen',
  'DriverSummaryScreen',
  'Dialog',
  'MenuDrawerContent',
  'DriverApp',
] as const;

/** The screens registered with the native navigator, in the order start-up registers them. */
export const NAVIGATOR_SCREEN_NAMES = [
  'DocumentListScreen',
  'DocumentPersonalScreen',
  'DocumentMeiScreen',
  'DocumentVehicleFullScreen',
  'DocumentBankScreen',
  'DocumentStatusScreen',
  'DocumentUpdateScreen',
  'DocumentPictureScreen',
  'DocumentProfilePictureScreen',
] as const;

/** The host's own screens that the bundle opens by name. */
export const HOST_SCREEN_NAMES = ['MainScreen', 'SettingsScreen'] as const;

export type RootName = (typeof ROOT_NAMES)[number];
export type NavigatorScreenName = (typeof NAVIGATOR_SCREEN_NAMES)[number];
export type HostScreenName = (typeof HOST_SCREEN_NAMES)[number];

/** A screen the bundle registers: a root or a navigator screen. */
export type RegisteredScreenName = RootName | NavigatorScreenName;

/** A screen the bundle may push: one it registers, or one of the host's. */
export type ScreenName = RegisteredScreenName | HostScreenName;
