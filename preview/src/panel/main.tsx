/*
 * Mounts the panel page's React tree in #panel, giving Panel the server's settings and the query
 * parameters, read once at load.
 */
import { createRoot } from 'react-dom/client';

import { readPreviewConfig, readPreviewParams } from '../previewUrl';
import { Panel } from './Panel';
import './panel.css';

const container = document.getElementById('panel');
if (container === null) {
  throw new Error('index.html lacks #panel');
}
createRoot(container).render(
  <Panel
    config={readPreviewConfig()}
    initial={readPreviewParams(window.location.search)}
  />,
);
