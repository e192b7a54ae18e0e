import { utf8Base64 } from '../../shared/webview/basicAuthorization';
import { getAppSettings } from '../config/appSettings';

/**
 * The secrets of this installation that a report masks by value, wherever
 * they show up: the API keys the host has handed out while the script ran,
 * and the news pages' password with its pair "user:password".
 */

/**
 * Shorter keys are not masked by value: they would mask common words and
 * numbers (real keys are far longer). A password is masked from four
 * characters on.
 */
const MIN_KEY_LENGTH = 8;
const MIN_PASSWORD_LENGTH = 4;

/** The keys kept: a report about an earlier driver may still carry theirs. */
const MAX_SESSION_KEYS = 5;

let sessionKeys: ReadonlyArray<string> = [];

/** Keeps an API key the host handed out, to be masked in every later report. */
export function rememberSessionKey(key: string | null): void {
  if (typeof key !== 'string' || key.trim().length < MIN_KEY_LENGTH) {
    return;
  }
  sessionKeys = [key, ...sessionKeys.filter((kept) => kept !== key)].slice(
    0,
    MAX_SESSION_KEYS,
  );
}

/** Forgets every key kept; for tests. */
export function forgetSessionKeys(): void {
  sessionKeys = [];
}

function encoded(value: string): string {
  try {
    return encodeURIComponent(value);
  } catch {
    // A lone surrogate has no encoding: the value itself is masked.
    return value;
  }
}

/**
 * Every text to mask by value now, in the forms a secret is written in
 * (as it is, URL-encoded, and the pair in base64 as a basic credential
 * carries it), longest first so that a longer form is masked whole.
 */
export function secretTexts(): string[] {
  const { newsAuthUser, newsAuthPassword } = getAppSettings();
  const values = [...sessionKeys];
  if (newsAuthPassword.length >= MIN_PASSWORD_LENGTH) {
    values.push(newsAuthPassword);
  }
  const forms = values.flatMap((value) => [value, encoded(value)]);
  if (newsAuthUser !== '' && newsAuthPassword !== '') {
    const pair = `${newsAuthUser}:${newsAuthPassword}`;
    forms.push(pair, encoded(pair), utf8Base64(pair));
  }
  return [...new Set(forms)]
    .filter((form) => form.length >= MIN_PASSWORD_LENGTH)
    .sort((a, b) => b.length - a.length);
}
