/*
 * Shows the address search and the select as a form renders them from a schema. On each change the
 * form passes its values to the screen, which picks the address text out of them and prints it
 * below the form.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import {
  createForm,
  isRequired,
  type FormSchema,
  type FormViewProps,
} from '../../../app/forms';
import { Box, Text } from '../../../app/shared';
import { Screen } from '../../../app/shell/screen';
import { documentsStore } from '../../../app/documents';

const SHIFTS = [
  { label: 'Manhã', value: 'manha' },
  { label: 'Tarde', value: 'tarde' },
  { label: 'Noite', value: 'noite' },
];

/**
 * Here the components are given by name, not by reference. The keys under `fields` name the values
 * in onChange, so renaming `endereco` means changing the handler too.
 */
export const SEARCH_GALLERY_SCHEMA: FormSchema = {
  form: { name: 'Galeria: busca' },
  fields: {
    endereco: {
      component: 'address',
      label: 'Endereço',
      placeholder: 'Digite a rua',
    },
    turno: {
      component: 'select',
      label: 'Turno',
      items: SHIFTS,
      validate: isRequired,
    },
  },
};

function SearchGalleryView({ form }: FormViewProps): ReactNode {
  return <Box>{form}</Box>;
}

const SearchGalleryForm = createForm(SearchGalleryView, SEARCH_GALLERY_SCHEMA);

/**
 * Accepts whatever the field holds: { formattedAddress: 'Rua A' } gives 'Rua A', while undefined,
 * null, plain text or a record without that text gives ''.
 */
function formattedAddressOf(value: unknown): string {
  if (typeof value !== 'object' || value === null) {
    return '';
  }
  const { formattedAddress } = value as { formattedAddress?: unknown };
  return typeof formattedAddress === 'string' ? formattedAddress : '';
}

/** Preview only: the address search and the select of the form engine. */
export function SearchFieldsGalleryScreen(): ReactNode {
  const [address, setAddress] = useState('');
  // With "handled", a tap that a child handles works while the keyboard is open, instead of only
  // closing it.
  return (
    <Screen title="Busca">
      <ScrollView keyboardShouldPersistTaps="handled">
        <Box style={{ padding: 16 }}>
          <SearchGalleryForm
            store={documentsStore}
            onChange={(values: { endereco?: unknown }) =>
              setAddress(formattedAddressOf(values.endereco))
            }
          />
          <Text small>
            <Text small bold>
              Endereço escolhido:{' '}
            </Text>
            {address}
          </Text>
        </Box>
      </ScrollView>
    </Screen>
  );
}
SearchFieldsGalleryScreen.displayName = 'SearchFieldsGalleryScreen';
