import type { BuildSettings } from '../../../__generated__/buildSettings';

/**
 * The build settings in tests, whatever the environment the artifacts were
 * generated in: jest.setup.ts puts this module in place of the generated
 * one and resets it before each test. A test changes them with
 * `setBuildSettings`.
 */
export const TEST_BUILD_SETTINGS: Readonly<BuildSettings> = {
  newsAuthUser: 'motorista',
  newsAuthPassword: 'senha-de-teste',
  newsHost: 'novidades.example.com',
  contactEmail: 'cadastro.testes@example.com',
};

export const BUILD_SETTINGS: BuildSettings = { ...TEST_BUILD_SETTINGS };

/** Changes some settings until the end of the test. */
export function setBuildSettings(changes: Partial<BuildSettings>): void {
  Object.assign(BUILD_SETTINGS, changes);
}

/** Puts the test defaults back: before each test (jest.setup.ts). */
export function resetStandIn(): void {
  Object.assign(BUILD_SETTINGS, TEST_BUILD_SETTINGS);
}
