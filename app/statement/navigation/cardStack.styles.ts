import { createStyleModule, type RuleTable } from '../../shared';

const CARD_STACK_RULES: RuleTable = {
  // The stack fills the root's area on white.
  container: { flex: 1, backgroundColor: '#ffffff' },
  // Each card fills the whole area, one over the other.
  card: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#ffffff',
  },
};

export const cardStackStyles = createStyleModule(CARD_STACK_RULES);
