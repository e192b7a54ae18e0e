/*
 * Shows the choice controls of the form engine on one screen, with the values they produce printed
 * beside them. A schema describes two select fields whose sub-fields depend on the chosen option,
 * and createForm turns it into a form bound to documentsStore. Submitting hands the values to the
 * screen's state, which then shows them under the form. The option cards below stand outside that
 * form: their choices live in the screen's own state and are not part of what is submitted.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import {
  generateCnpj,
  generateCpf,
} from '../../../devserver/seed/documentNumbers';
import { documentsStore } from '../../../app/documents';
import {
  createForm,
  DisplayInfoField,
  isCnpj,
  isCpf,
  isRequired,
  SelectAddFields,
  SelectCardGroup,
  Tooltip,
  type FormSchema,
  type FormViewProps,
} from '../../../app/forms';
import { Box, maskCnpj, maskCpf, toDigits } from '../../../app/shared';
import { Screen } from '../../../app/shell/screen';
import { FormValues } from './FormValues';
import { GalleryValues } from './GalleryValues';

// The seed's sample driver (devserver/seed/driver.ts); that module draws
// pictures with Node's zlib, so the browser takes its numbers from their seeds.
const DRIVER_NAME = 'Bruna Tavares Lins';
const DRIVER_CPF = generateCpf(730_105);
const DRIVER_CNPJ = generateCnpj(730_106);
/**
 * The first eight digits of the CNPJ, grouped 2-3-3, come before the name: a number starting
 * 12345678 gives "12.345.678 BRUNA TAVARES LINS". The slices count on bare digits, without
 * punctuation.
 */
const DRIVER_COMPANY_NAME = `${DRIVER_CNPJ.slice(0, 2)}.${DRIVER_CNPJ.slice(2, 5)}.${DRIVER_CNPJ.slice(5, 8)} BRUNA TAVARES LINS`;

/**
 * Takes the element out of the layout, so a sub-field with this style leaves no gap.
 */
const HIDDEN = { display: 'none', height: 0 } as const;

/**
 * Shared by the cpf and cnpj sub-fields below, so that ownerType stays among them without being
 * seen.
 */
const HIDDEN_OWNER_TYPE = { component: DisplayInfoField, style: HIDDEN };

/**
 * The option values and the keys of mapperFields must stay in step: choosing "cpf" corresponds to
 * the cpf entry with its name and number inputs, while driver and mei are null and declare no
 * sub-fields. In userTypeChoose the starting value "empty" is deliberately absent from the
 * options; its entry shows "--" until a real account type is picked. The defaultValue of each
 * array and that of its selectField name the same starting choice, so change both together.
 */
export const CHOICE_GALLERY_SCHEMA: FormSchema = {
  form: { name: 'Galeria: escolhas' },
  fields: {
    ownerTypeChoose: {
      component: SelectAddFields,
      fieldType: 'fieldArray',
      label: 'Titularidade',
      headerTitle: 'Titularidade',
      placeholder: 'Selecione',
      options: [
        { label: 'Veículo próprio PF', value: 'driver' },
        { label: 'Veículo próprio MEI', value: 'mei' },
        { label: 'Veículo de terceiro', value: 'cpf' },
        { label: 'Veículo de empresa', value: 'cnpj' },
      ],
      displayKey: 'label',
      uniqueKey: 'value',
      selectedTypeComponent: 'radio',
      selectedIconAlign: 'left',
      validate: isRequired,
      defaultValue: [{ ownerType: ['driver'], ownerNumber: '', ownerName: '' }],
      controlProps: {
        fieldsList: {
          selectField: { name: 'ownerTypeField', defaultValue: ['driver'] },
        },
        mapperFields: {
          driver: null,
          mei: null,
          cpf: {
            ownerName: {
              component: 'input',
              label: 'Titular',
              validate: isRequired,
            },
            ownerNumber: {
              component: 'input',
              label: 'CPF',
              type: 'numeric',
              placeholder: '000.000.000-00',
              inputProps: { maxLength: 14 },
              // What is typed goes through the mask and is then reduced to digits, so the form
              // keeps no punctuation. The maxLength of 14 counts the text as shown: 11 digits plus
              // two dots and a dash.
              parse: (value: unknown) => toDigits(maskCpf(value)),
              // Puts the punctuation back for display only, the counterpart of parse.
              format: (value: unknown) => maskCpf(value),
              validate: isCpf,
            },
            ownerType: HIDDEN_OWNER_TYPE,
          },
          cnpj: {
            ownerName: {
              component: 'input',
              label: 'Razão social',
              validate: isRequired,
            },
            ownerNumber: {
              component: 'input',
              label: 'CNPJ',
              type: 'numeric',
              placeholder: '00.000.000/0000-00',
              inputProps: { maxLength: 18 },
              // Same round trip as for the CPF. Here the maxLength of 18 is 14 digits plus two
              // dots, a slash and a dash.
              parse: (value: unknown) => toDigits(maskCnpj(value)),
              format: (value: unknown) => maskCnpj(value),
              validate: isCnpj,
            },
            ownerType: HIDDEN_OWNER_TYPE,
          },
        },
      },
    },
    userTypeChoose: {
      component: SelectAddFields,
      fieldType: 'fieldArray',
      label: 'Titularidade',
      headerTitle: 'Titularidade',
      placeholder: 'Selecione',
      options: [
        { label: 'Conta pessoal', value: 'driver' },
        { label: 'Conta empresarial', value: 'mei' },
      ],
      displayKey: 'label',
      uniqueKey: 'value',
      selectedTypeComponent: 'radio',
      selectedIconAlign: 'left',
      validate: isRequired,
      defaultValue: [{ userType: 'empty', name: '', cpf: '', cnpj: '' }],
      controlProps: {
        fieldsList: {
          selectField: { name: 'userTypeField', defaultValue: ['empty'] },
        },
        mapperFields: {
          empty: {
            name: { component: DisplayInfoField, label: 'Titular', text: '--' },
            driver: {
              component: DisplayInfoField,
              label: 'CPF/CNPJ',
              text: '--',
            },
          },
          driver: {
            name: {
              component: DisplayInfoField,
              label: 'Titular',
              text: DRIVER_NAME,
              defaultValue: null,
            },
            userType: {
              component: DisplayInfoField,
              label: 'CPF',
              text: maskCpf(DRIVER_CPF),
              defaultValue: 'driver',
            },
          },
          mei: {
            name: {
              component: DisplayInfoField,
              label: 'Razão Social',
              text: DRIVER_COMPANY_NAME,
              defaultValue: null,
            },
            userType: {
              component: DisplayInfoField,
              label: 'CNPJ',
              text: maskCnpj(DRIVER_CNPJ),
              defaultValue: 'mei',
            },
          },
        },
      },
    },
  },
  buttons: {
    submit: {
      value: 'Enviar',
      colProps: { size: 12, gutter: { top: 'normal' } },
      // Derives the button's props from the form's current props, so it is disabled for as long as
      // the form is invalid.
      getProps: (props) => ({
        disabled: props.invalid,
        // The wrapper keeps the press event from reaching submit as an argument, and does nothing
        // when no submit is given.
        onPress: () => props.submit?.(),
      }),
    },
  },
};

/**
 * Receives the rendered fields as the ready node "form" and adds the live values below. The name
 * given to FormValues repeats form.name of the schema, so rename both together.
 */
function ChoiceGalleryView({ form }: FormViewProps): ReactNode {
  return (
    <Box>
      {form}
      <FormValues form="Galeria: escolhas" />
    </Box>
  );
}

/**
 * Created once at module level: a form created during render would be a new component type each
 * time, and React would remount it and lose its local state.
 */
const ChoiceGalleryForm = createForm(ChoiceGalleryView, CHOICE_GALLERY_SCHEMA);

const DELIVERY_OPTIONS = [
  { value: 'moto', title: 'Moto', description: 'Entregas rápidas na cidade' },
  { value: 'carro', title: 'Carro', description: 'Pacotes maiores e chuva' },
  { value: 'van', title: 'Van', description: 'Muitos volumes de uma vez' },
];

/**
 * The title doubles as the value, so "Manhã" becomes { value: 'Manhã', title: 'Manhã', checkbox:
 * true }. Renaming a shift therefore changes the chosen value too.
 */
const SHIFT_OPTIONS = ['Manhã', 'Tarde', 'Noite'].map((title) => ({
  value: title,
  title,
  checkbox: true,
}));

/** Preview only: choices with their sub-fields, shown values, option cards and a tooltip. */
export function ChoiceFieldsGalleryScreen(): ReactNode {
  // Stays undefined until the first submit, which is what keeps the "Enviado" block hidden.
  const [sent, setSent] = useState<unknown>(undefined);
  // Undefined means that nothing is chosen yet; the summary at the bottom shows it as null.
  const [delivery, setDelivery] = useState<unknown>(undefined);
  // Starts as an empty list, unlike delivery, because these cards are checkboxes and several may
  // be chosen.
  const [shifts, setShifts] = useState<unknown>([]);
  return (
    <Screen title="Escolhas">
      <ScrollView>
        <Box style={{ padding: 16 }}>
          <ChoiceGalleryForm
            store={documentsStore}
            onSubmit={(values: unknown) => setSent(values)}
          />
          {sent === undefined ? null : (
            <GalleryValues label="Enviado: " value={sent} />
          )}
          <Box style={{ marginTop: 48 }}>
            <Tooltip label="Dica" />
            <SelectCardGroup
              title="Como você entrega?"
              options={DELIVERY_OPTIONS}
              value={delivery}
              onChange={setDelivery}
            />
          </Box>
          <SelectCardGroup
            title="Turnos"
            options={SHIFT_OPTIONS}
            value={shifts}
            onChange={setShifts}
          />
          <GalleryValues
            label="Escolhido: "
            value={{ entrega: delivery ?? null, turnos: shifts }}
          />
        </Box>
      </ScrollView>
    </Screen>
  );
}
ChoiceFieldsGalleryScreen.displayName = 'ChoiceFieldsGalleryScreen';
