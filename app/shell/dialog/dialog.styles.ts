import { createStyleModule, type RuleTable } from '../../shared';

const DIALOG_RULES: RuleTable = {
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100vw',
    overflow: 'hidden',
    zIndex: 10,
    elevation: 10,
  },
  panel: { width: '100vw' },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: ['2u', '2u'],
  },
  icon: { fontSize: 22, paddingRight: '1.4u', paddingTop: '0.3u' },
  textColumn: {
    flex: 1,
    paddingLeft: '1.4u',
    borderLeft: [1, 'solid', 'rgba(255, 255, 255, 1)'],
  },
  text: { marginTop: '0.4u' },
  actions: { marginTop: '1.4u' },
  dismiss: {
    justifyContent: 'center',
    paddingTop: '0.8u',
    paddingBottom: '0.8u',
  },
  'dialog-info': { backgroundColor: 'rgba(139, 159, 183, 1)' },
  'dialog-danger': { backgroundColor: 'rgba(255, 101, 98, 1)' },
  'dialog-active': { backgroundColor: 'rgba(0, 186, 255, 1)' },
  'dialog-warning': { backgroundColor: 'rgba(255, 169, 31, 1)' },
};

export const dialogStyles = createStyleModule(DIALOG_RULES);
