// GET /api/<project>/reports/: the kept reports, oldest first.

import { sendJson } from '../http';
import type { ReportsStore } from '../reports';
import type { Handler } from './types';

export function createReportsListHandler(store: ReportsStore): Handler {
  return (_req, res, headers) => {
    sendJson(res, 200, { reports: store.list() }, headers);
  };
}
