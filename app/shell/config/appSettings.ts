import { BUILD_SETTINGS } from '../../__generated__/buildSettings';

/**
 * The app's own configuration, fixed when the bundle is built (from the
 * build's environment: scripts/build-settings.mjs). Missing settings are
 * empty texts. None of them is ever logged or reported, and only the
 * contact e-mail is shown.
 */
export interface AppSettings {
  /** User name of the news post pages' HTTP basic credentials. */
  readonly newsAuthUser: string;
  /** Password of the news post pages' HTTP basic credentials. */
  readonly newsAuthPassword: string;
  /** The host the news post pages live on (e.g. "novidades.example.com"). */
  readonly newsHost: string;
  /** The platform's contact e-mail for registration questions; "" when unset. */
  readonly contactEmail: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The settings as they stand now. */
export function getAppSettings(): AppSettings {
  return {
    newsAuthUser: text(BUILD_SETTINGS.newsAuthUser),
    newsAuthPassword: text(BUILD_SETTINGS.newsAuthPassword),
    newsHost: text(BUILD_SETTINGS.newsHost).trim().toLowerCase(),
    contactEmail: text(BUILD_SETTINGS.contactEmail).trim(),
  };
}
