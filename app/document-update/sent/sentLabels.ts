/** The texts of the sending step's failure page. */
export const SENT_LABELS = Object.freeze({
  ERROR_SEND_TITLE: 'Eita!',
  ERROR_SEND_TEXT: 'Houve um problema ao enviar seus dados.',
  ERROR_SEND_CONECTION_TEXT:
    'Houve um problema ao enviar seus dados. Verifique sua conexão e tente novamente.',
  BUTTON_BACK: 'Voltar',
});

/** The name of every failure's report. */
export const SEND_FAILURE_REPORT = 'UPDATE_DOCUMENT_FAILED';

/**
 * The text of a failure: the server's messages one per line, in order (a
 * message that is null or empty is left out); without any, the text of a
 * refused document, or of a send that got no answer at all.
 */
export function errorMessageOf(errors: unknown, refused: boolean): string {
  const messages = Array.isArray(errors)
    ? errors
        .map((error: unknown) =>
          typeof error === 'object' && error !== null
            ? (error as { message?: unknown }).message
            : undefined,
        )
        .filter(
          (message): message is string =>
            typeof message === 'string' && message.trim() !== '',
        )
    : [];
  if (messages.length > 0) {
    return messages.join('\n');
  }
  return refused
    ? SENT_LABELS.ERROR_SEND_TEXT
    : SENT_LABELS.ERROR_SEND_CONECTION_TEXT;
}
