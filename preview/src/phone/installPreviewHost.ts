import { installHost } from '../../../app/shell/host/nativeHost';
import { linkHost } from '../../web/hostLink';
import { DEFAULT_HOST_SETTINGS, PreviewHost } from '../host/PreviewHost';
import { watchReports } from '../host/watchReports';
import { readPreviewConfig, readPreviewParams } from '../previewUrl';

/*
 * Sets up the simulated host as this module loads. The phone page imports
 * it before the app's entry, so the entry's registrations already reach the
 * host's screen navigator.
 */

export const params = readPreviewParams(window.location.search);

const config = readPreviewConfig();

export const host = new PreviewHost({
  ...DEFAULT_HOST_SETTINGS,
  baseUrl: params.endpoint ?? config.endpoint,
  apiKey: params.key ?? config.defaultKey,
  reporterKey: config.reporterKey ?? '',
  newsletter: params.newsletter ?? DEFAULT_HOST_SETTINGS.newsletter,
  documents: params.documents ?? DEFAULT_HOST_SETTINGS.documents,
  unreadNews: params.unread ?? DEFAULT_HOST_SETTINGS.unreadNews,
});

installHost(host.asSimulatedHost());
linkHost(host.asLink());
watchReports(host, config.reportsUrl ?? '');
