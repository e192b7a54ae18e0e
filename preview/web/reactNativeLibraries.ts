/**
 * What `react-native` means to libraries in the preview: react-native-web,
 * plus the few native registries that libraries reach for at load time even
 * on the web (their lookups answer that nothing native is there).
 */
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get(_name: string): null {
    return null;
  },
  getEnforcing(name: string): never {
    throw new Error(
      `The native module ${name} does not exist in the browser preview.`,
    );
  },
};
