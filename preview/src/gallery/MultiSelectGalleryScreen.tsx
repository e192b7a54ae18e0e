/*
 * Shows the multi-select control in two settings: as fields of a form built from a schema, and
 * alone with multiple choice. The form is given documentsStore and its values are read back by
 * form name, while the standalone control is driven by state in the screen. Both print what they
 * hold as JSON, so a selection can be compared with what was stored.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { BANKS, STATES } from '../../../devserver/seed/reference';
import { documentsStore } from '../../../app/documents';
import {
  createForm,
  isRequired,
  MultiSelect,
  MultiSelectField,
  type FormSchema,
  type FormViewProps,
  type MultiSelectItem,
} from '../../../app/forms';
import { Box, Text } from '../../../app/shared';
import { Screen } from '../../../app/shell/screen';
import { FormValues } from './FormValues';
import { GalleryValues } from './GalleryValues';

/**
 * Written by hand rather than counted from BANKS, so a change of priority flags there does not
 * reach the numberOfMainBanks option below.
 */
const MAIN_BANKS = 6;
const EXAMPLE_BANKS = 284;

function bankRecord(code: string, name: string, priority: boolean) {
  return { value: code, name: `${code} - ${name}`, priority };
}

/**
 * Compares codes as numbers: as text '1001' would sort before '237', as numbers it comes after.
 */
const byCode = (a: { value: string }, b: { value: string }) =>
  Number(a.value) - Number(b.value);

/** The reference banks, then examples up to 300: the main ones first, each group by code. */
export const GALLERY_BANKS: readonly MultiSelectItem[] = (() => {
  // The index starts at 0, so the examples run from '1001 - Banco Exemplo 1' to '1284 - Banco
  // Exemplo 284'.
  const all = [
    ...BANKS.map((bank) => bankRecord(bank.code, bank.name, bank.priority)),
    ...Array.from({ length: EXAMPLE_BANKS }, (_, i) =>
      bankRecord(String(1001 + i), `Banco Exemplo ${i + 1}`, false),
    ),
  ];
  // Each filter returns a new array, so the in-place sort leaves `all` untouched.
  return [
    ...all.filter((bank) => bank.priority).sort(byCode),
    ...all.filter((bank) => !bank.priority).sort(byCode),
  ];
})();

/**
 * Each text becomes both the stored value and the shown name, so rewording one also changes what
 * the form stores.
 */
const MARITAL_STATUS = [
  'Casado(a)',
  'Solteiro(a)',
  'Divorciado(a)',
  'Viúvo(a)',
];

/**
 * The form name is also the key under which FormValues looks up the values. Items are shown by
 * `name` except in accountType, which sets displayKey to 'label' because its items have no `name`.
 */
export const LIST_GALLERY_SCHEMA: FormSchema = {
  form: { name: 'Galeria: listas' },
  fields: {
    bankNo: {
      component: MultiSelectField,
      label: 'Banco',
      headerTitle: 'Banco',
      placeholder: 'Selecione',
      uniqueKey: 'value',
      items: GALLERY_BANKS,
      selectedTypeComponent: 'radio',
      selectedIconAlign: 'left',
      searchable: false,
      optGroupPrimaryLabel: 'Principais bancos',
      optGroupSecondLabel: 'Outros bancos',
      numberOfMainBanks: MAIN_BANKS,
    },
    maritalStatus: {
      component: MultiSelectField,
      label: 'Estado civil',
      placeholder: 'Selecione',
      uniqueKey: 'value',
      items: MARITAL_STATUS.map((name) => ({ value: name, name })),
      searchable: true,
      selectedTypeComponent: 'radio',
      selectedIconAlign: 'left',
    },
    issuerState: {
      component: MultiSelectField,
      label: 'UF',
      placeholder: 'Selecione',
      uniqueKey: 'value',
      items: STATES.map((state) => ({ value: state.slug, name: state.slug })),
      searchable: true,
    },
    accountType: {
      component: MultiSelectField,
      label: 'Tipo de conta',
      placeholder: 'Selecione',
      uniqueKey: 'value',
      displayKey: 'label',
      items: [
        { value: 'POUPANCA', label: 'Poupança' },
        { value: 'CORRENTE', label: 'Conta corrente' },
      ],
      selectedTypeComponent: 'radio',
      selectedIconAlign: 'left',
      validate: isRequired,
    },
    bloqueada: {
      component: MultiSelectField,
      label: 'Lista desativada',
      placeholder: 'Selecione',
      uniqueKey: 'value',
      items: [{ value: 1, name: 'Nunca aberta' }],
      disabled: true,
    },
  },
};

const DOCUMENTS: readonly MultiSelectItem[] = [
  {
    id: 'vehicle',
    name: 'Veículo',
    children: [
      { id: 'composse', name: 'Composse' },
      { id: 'social', name: 'Contrato social' },
    ],
  },
  { id: 'cnh', name: 'CNH' },
  { id: 'mei', name: 'MEI' },
];

/**
 * The name given to FormValues must equal form.name in the schema; with another one the lookup
 * finds nothing and shows {}.
 */
function ListGalleryView({ form }: FormViewProps): ReactNode {
  return (
    <Box>
      {form}
      <FormValues form="Galeria: listas" />
    </Box>
  );
}

/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would remount the form.
 */
const ListGalleryForm = createForm(ListGalleryView, LIST_GALLERY_SCHEMA);

/** Preview only: the multi-select, as the forms use it and in multiple choice. */
export function MultiSelectGalleryScreen(): ReactNode {
  // The MultiSelect gets its selection from here and reports changes through setDocuments, so this
  // choice never enters documentsStore.
  const [documents, setDocuments] = useState<unknown[]>([]);
  return (
    <Screen title="Listas">
      <ScrollView>
        <Box style={{ padding: 16 }}>
          <ListGalleryForm store={documentsStore} />
          <Text bold>Documentos (várias escolhas)</Text>
          <MultiSelect
            label="Documentos"
            items={DOCUMENTS}
            uniqueKey="id"
            subKey="children"
            multi
            selectChildren
            selectedItems={documents}
            onSelectedItemsChange={setDocuments}
            headerTitle="Documentos"
          />
          <GalleryValues label="Documentos: " value={documents} />
        </Box>
      </ScrollView>
    </Screen>
  );
}
MultiSelectGalleryScreen.displayName = 'MultiSelectGalleryScreen';
