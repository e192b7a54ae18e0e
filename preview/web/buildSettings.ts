import type { BuildSettings } from '../../app/__generated__/buildSettings';

/**
 * The preview's build settings, whatever the environment it is built in:
 * the sample posts live on novidades.example.com, which the preview's web
 * view never asks for anything, so these credentials go nowhere; the
 * contact e-mail is the preview's own.
 */
export const BUILD_SETTINGS: BuildSettings = {
  newsAuthUser: 'preview',
  newsAuthPassword: 'preview',
  newsHost: 'novidades.example.com',
  contactEmail: 'cadastro.preview@example.com',
};
