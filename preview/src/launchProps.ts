/**
 * Launch properties the preview opens a root with when none are given: what
 * the host (or the screen that pushes it) would hand it. Roots left out open
 * without launch properties. The browser checks open every root with these.
 */
export const DEFAULT_LAUNCH_PROPS: Readonly<
  Record<string, Readonly<Record<string, unknown>>>
> = {
  Dialog: {
    type: 'info',
    title: 'Aviso',
    text: 'Seus documentos foram enviados para análise.',
    confirmText: 'OK',
    dismissText: 'Fechar',
  },
  DocumentUpdateScreen: {
    title: 'Endereço',
    data: {
      type: 'ADDRESS',
      pk: 73105,
      addressFormatted: 'Rua das Acácias, 120 - Vila Mariana, São Paulo - SP',
      addressComplement: 'Apto 31',
    },
  },
};

export function defaultLaunchProps(
  root: string,
): Readonly<Record<string, unknown>> {
  return DEFAULT_LAUNCH_PROPS[root] ?? {};
}
