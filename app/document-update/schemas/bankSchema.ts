/*
 * Builds the bank account form from the launch record, as a factory because the bank list and the
 * holder's details differ per record. The holder starts as "empty", which holderChosen rejects, so
 * the form stays invalid until "driver" or "mei" is picked. The picked value is also the key under
 * mapperFields that selects the lines for that holder; those lines show data from the record and
 * are not typed in. Option values, mapperFields keys and the default therefore have to change
 * together.
 */
import { COMPONENTS_TYPES, isRequired, type FormSchema } from '../../forms';
import { maskCnpj, maskCpf } from '../../shared';
import type { DocumentUpdateData } from '../flow/documentTypes';
import { bankChosen, holderChosen } from './bankChecks';
import { bankOptionsOf } from './bankOptions';
import { titleField } from './displayFields';
import { ChoiceWithSubFields, InfoLine, ListField } from './lazyControls';
import { FORM_TITLES, LABELS } from './formTexts';
import { DOCUMENT_FORM_BUTTONS } from './submitSchema';
import { HALF_END, HALF_START } from './columns';

/**
 * Adds defaultValue only when one is given, so the "--" lines have no such key at all. A null is
 * not undefined and is kept: the name lines carry null, while the userType lines carry "driver" or
 * "mei".
 */
const line = (label: string, text: string, defaultValue?: unknown) => ({
  component: InfoLine,
  label,
  text,
  ...(defaultValue !== undefined ? { defaultValue } : {}),
});

const ACCOUNT_TYPE_OPTIONS = Object.freeze([
  { label: LABELS.ACCOUNT_TYPE_POUPANCA, value: 'POUPANCA' },
  { label: LABELS.ACCOUNT_TYPE_CORRENTE, value: 'CORRENTE' },
]);

/**
 * "empty" is left out on purpose of the choice: it is only the starting value, so the list gives
 * no way to pick it.
 */
const HOLDER_OPTIONS = Object.freeze([
  { label: LABELS.OWNER_TYPE_PERSONAL, value: 'driver' },
  { label: LABELS.OWNER_TYPE_BUSINESS, value: 'mei' },
]);

/**
 * A missing or non-string name becomes an empty text, so the line never shows "null" or
 * "undefined".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The bank account form, with the banks and the holder of the launch record. */
export function getBankAccountSchema(
  data: DocumentUpdateData = {},
): FormSchema {
  // The options and the count must come from the same call, since the count tells how many leading
  // options are main banks. Codes 237, 001 and 341, the last two main, give the order 001, 341,
  // 237 and a count of 2. A missing bank list gives no options and 0.
  const { options, numberOfMainBanks } = bankOptionsOf(data.banksList);
  return {
    form: { name: FORM_TITLES.BANK_ACCOUNT.TITLE },
    fields: {
      title: titleField(FORM_TITLES.BANK_ACCOUNT.TITLE),
      userTypeChoose: {
        component: ChoiceWithSubFields,
        fieldType: 'fieldArray',
        label: LABELS.OWNER_ACCOUNT,
        headerTitle: LABELS.OWNER_ACCOUNT,
        placeholder: 'Selecione',
        options: HOLDER_OPTIONS,
        displayKey: 'label',
        uniqueKey: 'value',
        selectedTypeComponent: 'radio',
        selectedIconAlign: 'left',
        validate: holderChosen,
        defaultValue: [{ userType: 'empty', name: '', cpf: '', cnpj: '' }],
        controlProps: {
          fieldsList: {
            selectField: { name: 'userTypeField', defaultValue: ['empty'] },
          },
          mapperFields: {
            empty: {
              name: line(LABELS.OWNER, '--'),
              driver: line('CPF/CNPJ', '--'),
            },
            driver: {
              name: line(LABELS.OWNER, textOf(data.driverName), null),
              userType: line(LABELS.CPF, maskCpf(data.driverCpf), 'driver'),
            },
            mei: {
              name: line(
                LABELS.OWNER_NAME_CNPJ,
                textOf(data.driverCnpjName),
                null,
              ),
              userType: line(
                LABELS.CNPJ,
                maskCnpj(data.driverCnpjNumber),
                'mei',
              ),
            },
          },
        },
      },
      bankNo: {
        component: ListField,
        label: LABELS.BANK,
        headerTitle: LABELS.BANK,
        placeholder: 'Selecione',
        items: options,
        uniqueKey: 'value',
        searchable: false,
        selectedTypeComponent: 'radio',
        selectedIconAlign: 'left',
        optGroupPrimaryLabel: LABELS.MAIN_BANKS,
        optGroupSecondLabel: LABELS.OTHERS_BANKS,
        numberOfMainBanks,
        validate: bankChosen,
      },
      agencyNo: {
        component: COMPONENTS_TYPES.INPUT,
        label: LABELS.AGENCY,
        placeholder: '0000-0',
        validate: isRequired,
        colProps: HALF_START,
      },
      accountNo: {
        component: COMPONENTS_TYPES.INPUT,
        label: LABELS.ACCOUNT_DIGIT,
        placeholder: '000000-0',
        validate: isRequired,
        colProps: HALF_END,
      },
      accountType: {
        component: ListField,
        label: LABELS.ACCOUNT_TYPE,
        headerTitle: LABELS.ACCOUNT_TYPE,
        items: ACCOUNT_TYPE_OPTIONS,
        displayKey: 'label',
        uniqueKey: 'value',
        placeholder: 'Selecione',
        selectedTypeComponent: 'radio',
        selectedIconAlign: 'left',
        validate: isRequired,
      },
    },
    buttons: DOCUMENT_FORM_BUTTONS,
  };
}
