/*
 * Fills in the bank account form and follows its stored document through bankAccountInput to the
 * mutation's input. The holder's name and number are drawn from the launch record according to the
 * chosen account, while the input for a personal account carries only the owner type and nulls.
 * The test also shows that the form is not sent until a holder is chosen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { bankAccountInput } from '../../mutations/documentInputs';
import { withFormStepFakes } from '../../testing/formStep';

const fakes = withFormStepFakes();

const BANK = {
  type: 'BANK_ACCOUNT',
  pk: 73105,
  driverName: 'Bruna Tavares Lins',
  driverCpf: '52998224725',
  driverCnpjNumber: '12345678000195',
  driverCnpjName: 'Bruna Entregas',
  banksList: {
    0: { name: 'Banrisul', code: '041', priority: false },
    1: { name: 'Banco do Brasil', code: '001', priority: true },
  },
};

const showBankForm = () => fakes.showForm(BANK);

/**
 * The lists are told apart by position: 0 is the holder, 1 the bank and 2 the account type. A
 * change in the form's field order changes these indexes.
 */
const toggles = () => screen.getAllByTestId('select-toggle');
const choose = (toggle: number, option: string) => {
  fireEvent.press(toggles()[toggle]);
  fireEvent.press(screen.getByText(option));
};
const next = () => fireEvent.press(screen.getByText('Próximo'));

test('the holder lines per choice; the personal account goes with null name, CPF and CNPJ', () => {
  const { moves } = showBankForm();
  expect(screen.getByText('Titular')).toBeTruthy();
  expect(screen.getByText('CPF/CNPJ')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Agência'), '1234');
  fireEvent.changeText(screen.getByLabelText('Conta (com digito)'), '56789-0');
  choose(2, 'Conta corrente');
  choose(1, 'Banco do Brasil');
  next();
  // No holder chosen yet.
  expect(moves.nextStep).not.toHaveBeenCalled();
  choose(0, 'Conta empresarial');
  expect(screen.getByText('Bruna Entregas')).toBeTruthy();
  expect(screen.getByText('12.345.678/0001-95')).toBeTruthy();
  choose(0, 'Conta pessoal');
  expect(screen.getByText('Bruna Tavares Lins')).toBeTruthy();
  expect(screen.getByText('529.982.247-25')).toBeTruthy();
  next();
  expect(moves.nextStep).toHaveBeenCalledTimes(1);
  // The builder flattens the stored lists, so the bank picked by name goes as the text '001'. The
  // name and CPF just shown on screen must not leak into the input.
  expect(bankAccountInput(fakes.store.getState().updateDocument)).toEqual({
    action: 'update',
    confirm: true,
    bankNo: '001',
    agencyNo: '1234',
    accountNo: '56789-0',
    ownerType: 'driver',
    name: null,
    cpf: null,
    cnpj: null,
    type: 'CORRENTE',
  });
});
