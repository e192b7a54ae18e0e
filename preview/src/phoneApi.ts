import type { PreviewHost } from './host/PreviewHost';

/** What the phone page offers the panel page (and the browser checks). */
export interface PhoneApi {
  readonly host: PreviewHost;
  /** Names of the host's own screens, drawn as placeholders. */
  readonly hostScreens: ReadonlyArray<string>;
  /** The bundle's roots, read from the toolkit's root registry. */
  roots(): string[];
}

declare global {
  interface Window {
    /** Set by the phone page once the app's entry has loaded. */
    __previewPhone?: PhoneApi;
    /** The bundle's roots; set by the phone page, and by the panel once the phone is up. */
    __previewRoots?: string[];
    /** Set by the panel page: the phone page calls it when it is up. */
    __previewAttachPhone?: (phone: PhoneApi) => void;
  }
}
