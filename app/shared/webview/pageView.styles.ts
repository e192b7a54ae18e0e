import { createStyleModule, type RuleTable } from '../style';

const PAGE_VIEW_RULES: RuleTable = {
  // The page fills its area; the loading view lies over it until it loads.
  container: { flex: 1, backgroundColor: 'rgba(255, 255, 255, 1)' },
  page: { flex: 1 },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
};

export const pageViewStyles = createStyleModule(PAGE_VIEW_RULES);
