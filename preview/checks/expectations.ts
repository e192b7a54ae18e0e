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
  DriverSummaryScreen: ['Extrato'],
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
