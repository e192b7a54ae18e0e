/*
 * Holds the Portuguese texts of the two kinds of opening step, keyed by launch type, and the
 * lookup that picks a row from them. The body texts are React elements built once, when the module
 * loads, and each drawing reuses them. Both tables are read through `rowOf`, which gives undefined
 * for a type without a row, so callers need their own fallback.
 */
import type { ReactElement } from 'react';

import { Text } from '../../shared';

/** A run of a step's text in the darkest colour. */
function Strong({ children }: { children: string }) {
  return <Text color="darkest">{children}</Text>;
}

export interface ConfirmRow {
  readonly CONFIRM_TITLE: string;
  readonly TEXT: ReactElement;
}

/** The confirmation step's texts, by launch type. */
export const CONFIRM_LABELS: Readonly<{
  /**
   * Shared by both rows, so it sits beside them in the table and is read directly, not through
   * `rowOf`.
   */
  BUTTON_CONFIRM: string;
  BANK_ACCOUNT: ConfirmRow;
  MEI: ConfirmRow;
}> = Object.freeze({
  BUTTON_CONFIRM: 'Continuar',
  BANK_ACCOUNT: Object.freeze({
    CONFIRM_TITLE: 'Dados bancários',
    TEXT: (
      <Text>
        {'Para adicionar uma nova conta bancária você deve ter em mãos'}{' '}
        <Strong>os dados da sua conta</Strong>
        {'. '}
        {'\n'}
        {'\n'}
        {
          'Após a alteração da conta bancária, seus dados serão processados. Enquanto isso os depósitos serão feitos em sua conta atual.'
        }
      </Text>
    ),
  }),
  MEI: Object.freeze({
    CONFIRM_TITLE: 'MEI',
    TEXT: (
      <Text>
        {
          'Para alterar seus dados de Microempreendedor, você precisa informar seu'
        }{' '}
        <Strong>CNPJ.</Strong>
        {'\n'}
        {'\n'}
        {'Em caso de dúvida, você pode consultar o'}{' '}
        <Strong>site da Receita Federal </Strong>
        {'para obter as informações de cadastro.'}
      </Text>
    ),
  }),
});

export interface YesNoRow {
  readonly TITLE: string;
  readonly TEXT: ReactElement;
  readonly POSITIVE_BUTTON: string;
  readonly NEGATIVE_BUTTON: string;
}

/** The yes/no step's texts, by launch type. */
export const YES_NO_LABELS: Readonly<{ CURSO_DE_MOTOFRETE: YesNoRow }> =
  Object.freeze({
    CURSO_DE_MOTOFRETE: Object.freeze({
      TITLE: 'Certificado de Curso de Motofrete',
      TEXT: (
        <Text>
          {'Você tem'} <Strong>Certificado de Curso de Motofrete</Strong>
          {'?'}
        </Text>
      ),
      POSITIVE_BUTTON: 'Sim',
      NEGATIVE_BUTTON: 'Não',
    }),
  });

/** The row of a table for a launch type, when it has one. */
export function rowOf<R>(
  table: Readonly<Record<string, unknown>>,
  type: unknown,
): R | undefined {
  // The own-property test keeps a type such as "toString" from finding a method inherited by the
  // table.
  if (typeof type !== 'string' || !Object.hasOwn(table, type)) {
    return undefined;
  }
  const row = table[type];
  // A type of "BUTTON_CONFIRM" names a string in the table, not a row, and gives undefined. The
  // cast to `R` is unchecked: the caller must name the row type of the table it passes.
  return typeof row === 'object' && row !== null ? (row as R) : undefined;
}
