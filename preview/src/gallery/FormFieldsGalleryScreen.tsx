/*
 * Shows text inputs and a textarea in a form of two steps, with their validation, masking and
 * warnings. The schema holds the fields, their split into steps and the submit button; the view
 * adds the step counter and the buttons that move between steps. Submitted values go to the
 * screen's state and are printed below the form.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import {
  createForm,
  isCpf,
  isRequired,
  maxLength,
  minLength,
  type FormSchema,
  type FormViewProps,
} from '../../../app/forms';
import {
  Box,
  Button,
  Col,
  Grid,
  maskCpf,
  Text,
  toDigits,
} from '../../../app/shared';
import { Screen } from '../../../app/shell/screen';
import { documentsStore } from '../../../app/documents';
import { GalleryValues } from './GalleryValues';

const NICKNAME_HINT = 'Apelidos curtos são mais fáceis de lembrar';

function GalleryTitle({ text }: { readonly text: string }): ReactNode {
  return (
    <Text title large>
      {text}
    </Text>
  );
}

/**
 * Built once and called from the validator of "nome" after the required check.
 */
const nameCheck = minLength(3);

/**
 * The steps refer to fields by their keys, so a renamed or added field must be changed there too.
 */
export const TEXT_GALLERY_SCHEMA: FormSchema = {
  form: { name: 'Galeria: texto' },
  fields: {
    titulo: { component: GalleryTitle, text: 'Campos de texto' },
    nome: {
      component: 'input',
      label: 'Nome',
      placeholder: 'Seu nome',
      // The length check runs only when isRequired returns null or undefined, so an empty name
      // gets the "required" message and not the one about length.
      validate: (value) => isRequired(value) ?? nameCheck(value),
    },
    cpf: {
      component: 'input',
      label: 'CPF',
      placeholder: '000.000.000-00',
      type: 'numeric',
      inputProps: { maxLength: 14 },
      // The form keeps digits only, while format shows them punctuated; maxLength 14 fits the
      // punctuated form of 11 digits.
      parse: (value) => toDigits(maskCpf(value)),
      format: (value) => maskCpf(value),
      validate: isCpf,
    },
    apelido: {
      component: 'input',
      label: 'Apelido',
      placeholder: 'Como gosta de ser chamado',
      // Exactly 12 characters give no hint, 13 do. The type check covers a field that has no text
      // value yet.
      warn: (value) =>
        typeof value === 'string' && value.length > 12 ? NICKNAME_HINT : null,
    },
    observacao: {
      component: 'textarea',
      label: 'Observação',
      placeholder: 'Algo mais?',
      numberOfLines: 3,
      validate: maxLength(40),
    },
  },
  steps: [
    ['titulo', 'nome', 'cpf'],
    ['apelido', 'observacao'],
  ],
  buttons: {
    submit: {
      value: 'Enviar',
      colProps: { size: 12, gutter: { top: 'normal' } },
      // Recomputed from the form's props, so the button follows the form's validity.
      getProps: (props) => ({
        disabled: props.invalid,
        onPress: () => props.submit?.(),
      }),
    },
  },
};

/**
 * The total in "de 2" is fixed text and must follow the number of entries in the schema's steps.
 */
function TextGalleryView({
  form,
  step,
  nextStep,
  prevStep,
}: FormViewProps): ReactNode {
  return (
    <Box>
      <Text bold>{`Etapa ${step} de 2`}</Text>
      {form}
      <Grid fluid>
        <Col size={6} gutter={{ right: 'half', top: 'half' }}>
          <Button value="Voltar" style="outline" onPress={prevStep} />
        </Col>
        <Col size={6} gutter={{ left: 'half', top: 'half' }}>
          <Button value="Avançar" style="outline" onPress={nextStep} />
        </Col>
      </Grid>
    </Box>
  );
}

const TextGalleryForm = createForm(TextGalleryView, TEXT_GALLERY_SCHEMA, {
  validateStep: false,
});

/** Preview only: the text fields of the form engine, in a two-step form. */
export function FormFieldsGalleryScreen(): ReactNode {
  // Undefined until the first submit; each later submit replaces the values shown.
  const [sent, setSent] = useState<unknown>(undefined);
  return (
    <Screen title="Formulários">
      <ScrollView>
        <Box style={{ padding: 16 }}>
          <TextGalleryForm
            store={documentsStore}
            onSubmit={(values: unknown) => setSent(values)}
          />
          {sent === undefined ? null : (
            <GalleryValues label="Enviado: " value={sent} />
          )}
        </Box>
      </ScrollView>
    </Screen>
  );
}
FormFieldsGalleryScreen.displayName = 'FormFieldsGalleryScreen';
