// The simulated host goes in first, before the app's entry loads.
import { host, params } from './installPreviewHost';
import '../../../index';

import { registerGalleries } from '../gallery/registerGalleries';
import { HOST_SCREENS } from '../host/PreviewHost';
import { defaultLaunchProps } from '../launchProps';
import type { PhoneApi } from '../phoneApi';
import { PhoneScreens, registeredRoots } from './PhoneScreens';
import './phone.css';

function element(id: string): HTMLElement {
  const found = document.getElementById(id);
  if (found === null) {
    throw new Error(`phone.html lacks #${id}`);
  }
  return found;
}

// The preview's own roots, beside the bundle's.
registerGalleries();

new PhoneScreens(host, element('screens'), element('host-drawer'));
const firstRoot = params.root ?? 'MainScreen';
host.open(firstRoot, params.props ?? defaultLaunchProps(firstRoot));

const phone: PhoneApi = {
  host,
  hostScreens: HOST_SCREENS,
  roots: registeredRoots,
};
window.__previewRoots = registeredRoots();
window.__previewPhone = phone;
if (window.parent !== window) {
  // The panel page, when the phone is inside it (same origin).
  window.parent.__previewAttachPhone?.(phone);
}
