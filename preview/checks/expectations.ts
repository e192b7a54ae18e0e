/**
 * What each root must show in the browser checks, opened with the launch
 * properties of src/launchProps.ts under the complete driver's key: each
 * text, visible in the phone (a text matches whole; a pattern, anywhere). A
 * root that draws nothing of its own lists nothing: it must only open
 * without an error. A root that the entry registers but this table lacks is
 * checked the same way, and the run names it.
 */
export const ROOT_TEXTS: Readonly<
  Record<string, ReadonlyArray<string | RegExp>>
> = {
  DriverApp: [],
  NewsFeedScreen: ['Novidades'],
  DriverSummaryScreen: [
    'Extrato',
    'Valor do repasse até agora',
    /^Data do repasse: \d{2}\/\d{2}, quarta, Semanal$/,
    'Repasse Semanal ligado',
    '6200000',
    '-R$ 19,90',
    'Carregar todas',
  ],
  Dialog: ['Aviso', 'Seus documentos foram enviados para análise.', 'OK'],
  MenuDrawerContent: [
    'Novidades',
    'Cadastro',
    'Sair do aplicativo',
    'v. 0.1.0-preview',
  ],
  DocumentListScreen: ['Cadastro'],
  DocumentPersonalScreen: ['Dados pessoais'],
  DocumentMeiScreen: ['MEI'],
  DocumentVehicleFullScreen: ['Dados do veículo'],
  DocumentBankScreen: ['Dados bancários'],
  DocumentStatusScreen: ['Documentos'],
  DocumentProfilePictureScreen: [/^Foto de perfil$/i],
  // The launch title of src/launchProps.ts.
  DocumentUpdateScreen: ['Endereço'],
  // Presented by the update flow over its screen; alone it has no document.
  DocumentPictureScreen: [],
};

/** A root opened under another development key, and what it must show then. */
export interface KeyedCheck {
  readonly root: string;
  /** The development key the host hands out (see devserver/README.md). */
  readonly key: string;
  readonly texts: ReadonlyArray<string | RegExp>;
}

/** Further checks of roots under other scenarios, run after every root. */
export const KEYED_CHECKS: ReadonlyArray<KeyedCheck> = [
  {
    root: 'DriverSummaryScreen',
    key: 'dev-statement-monthly',
    texts: ['Repasse Semanal desligado', /, Mensal$/],
  },
  {
    root: 'DriverSummaryScreen',
    key: 'dev-statement-empty',
    texts: ['Nenhuma rota registrada', 'Valor total do repasse'],
  },
];
