// Single pieces of libraries imported by their own files, so that the bundle
// carries only what the app draws with, not every export of the package's
// index. Each file's types are the ones its package declares for its index.

declare module 'react-relay/lib/relay-hooks/useFragmentInternal_CURRENT' {
  import type { ReaderFragment } from 'relay-runtime';

  /** Reads a fragment for its reference and subscribes to its changes. */
  export default function useFragmentInternal(
    fragment: ReaderFragment,
    reference: unknown,
    hookDisplayName: string,
  ): unknown;
}

declare module 'react-relay/lib/relay-hooks/RelayEnvironmentProvider' {
  export { RelayEnvironmentProvider as default } from 'react-relay';
}

declare module 'redux-form/lib/Fields' {
  export { Fields as default } from 'redux-form';
}

declare module 'redux-form/lib/FieldArray' {
  export { FieldArray as default } from 'redux-form';
}
