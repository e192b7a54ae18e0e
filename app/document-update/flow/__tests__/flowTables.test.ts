/*
 * Pins which steps each launch type leads to, and the shape of the tables behind that choice. The
 * first group goes through stepListOf, from a launch record to its list of components; the second
 * reads the tables directly.
 */
import { DOCUMENT_MAPPER, flowKeyOf } from '../documentTypes';
import { UPDATE_FLOW_MAPPER, UPDATE_FLOW_TYPE } from '../flowTables';
import { stepListOf } from '../../screen/stepMachine';

/**
 * Steps are compared by displayName, so a component that loses its displayName fails here even
 * when the order is right.
 */
const namesOf = (steps: ReadonlyArray<{ displayName?: string }>) =>
  steps.map((step) => step.displayName);

const FORM_PICTURE = [
  'DocumentUpdateForm',
  'DocumentUpdatePicture',
  'DocumentUpdateSent',
];
const PICTURE = ['DocumentUpdatePicture', 'DocumentUpdateSent'];
const CONFIRM = [
  'DocumentUpdateConfirm',
  'DocumentUpdateForm',
  'DocumentUpdateSent',
];
const COURSE_FULL = [
  'DocumentUpdateYesNo',
  'DocumentUpdateForm',
  'DocumentUpdatePicture',
  'DocumentUpdateSent',
];
const COURSE_SHORT = ['DocumentUpdateYesNo', 'DocumentUpdateSent'];

describe('the step list of a launch record', () => {
  // Only the course certificate looks at the city: pk 2 gives the short list, while another city,
  // null or no city gives the full one.
  test.each([
    ['CNH', undefined, FORM_PICTURE],
    ['VEHICLE_FULL', undefined, FORM_PICTURE],
    ['DOCUMENTO_DO_VE_CULO', undefined, FORM_PICTURE],
    ['ANTT', undefined, FORM_PICTURE],
    ['LICEN_A_DA_PREFEITURA', undefined, FORM_PICTURE],
    ['CONDUMOTO', undefined, FORM_PICTURE],
    ['ADDRESS', undefined, FORM_PICTURE],
    ['RG', undefined, FORM_PICTURE],
    ['GENERIC', undefined, FORM_PICTURE],
    ['COMPOSSE', undefined, PICTURE],
    ['SOCIALCONTRACT', undefined, PICTURE],
    ['PROFILE_PICTURE', undefined, PICTURE],
    ['BANK_ACCOUNT', undefined, CONFIRM],
    ['MEI', undefined, CONFIRM],
    ['PERSONAL_DATA', undefined, ['DocumentUpdateForm', 'DocumentUpdateSent']],
    ['CURSO_DE_MOTOFRETE', { pk: 2 }, COURSE_SHORT],
    ['CURSO_DE_MOTOFRETE', { pk: 3, name: 'Campinas' }, COURSE_FULL],
    ['CURSO_DE_MOTOFRETE', undefined, COURSE_FULL],
    ['CURSO_DE_MOTOFRETE', null, COURSE_FULL],
  ])('%s in city %j', (type, city, steps) => {
    expect(namesOf(stepListOf({ type, city }))).toEqual(steps);
  });

  // "LICENCE" is a flow key but no launch type, so it is refused like an unknown type.
  test.each([['LICENCE'], ['CPF'], ['cond'], [''], [undefined], [null]])(
    '%j has no key and no steps',
    (type) => {
      expect(flowKeyOf(type)).toBeUndefined();
      expect(stepListOf({ type })).toEqual([]);
    },
  );

  // These names exist on Object.prototype, so a plain lookup would find a function; the
  // own-property check in flowKeyOf keeps them out.
  test('the inherited names of a plain record are no launch types', () => {
    expect(flowKeyOf('constructor')).toBeUndefined();
    expect(flowKeyOf('toString')).toBeUndefined();
  });
});

describe('the tables', () => {
  // Sixteen is the fourteen keys that stand for themselves plus the two server names.
  test('sixteen launch types; each key stands for itself but the licence', () => {
    expect(Object.keys(DOCUMENT_MAPPER)).toHaveLength(16);
    for (const key of Object.keys(UPDATE_FLOW_MAPPER)) {
      expect(DOCUMENT_MAPPER[key]).toBe(key === 'LICENCE' ? undefined : key);
    }
  });

  test('every sequence ends with the sending step; the tables are frozen', () => {
    for (const steps of Object.values(UPDATE_FLOW_TYPE)) {
      expect(steps[steps.length - 1]?.displayName).toBe('DocumentUpdateSent');
      // Object.freeze is shallow, so each sequence is checked as well as the tables.
      expect(Object.isFrozen(steps)).toBe(true);
    }
    expect(Object.isFrozen(DOCUMENT_MAPPER)).toBe(true);
    expect(Object.isFrozen(UPDATE_FLOW_MAPPER)).toBe(true);
  });
});
