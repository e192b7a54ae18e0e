import type { PreviewCameraMode } from '../src/previewUrl';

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
  NewsFeedScreen: [
    'Novidades',
    'Novo horário de coleta no centro de distribuição da Mooca',
    /^há 2 horas/,
    / IMPORTANTE$/,
    'Carregar mais',
  ],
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
  DocumentListScreen: [
    'Cadastro',
    'Dados pessoais',
    'Dados do veículo',
    'MEI',
    'Dados bancários',
    'Foto de perfil',
    'Documentos',
  ],
  DocumentPersonalScreen: [
    'Dados pessoais',
    'Endereço',
    'Contato',
    'Bruna Tavares Lins',
    '877.315.142-42',
    '14/08/1992',
  ],
  DocumentMeiScreen: ['MEI', '64.881.851/0001-73'],
  DocumentVehicleFullScreen: ['Dados do veículo', 'Moto', 'CG 160 Fan'],
  DocumentBankScreen: ['Dados bancários', 'Nu Pagamentos', '8471520-3'],
  DocumentStatusScreen: [
    'Cadastro',
    'Documentos',
    'ANTT',
    '(Opcional)',
    'Atualizar documento',
  ],
  DocumentProfilePictureScreen: ['Foto de Perfil'],
  // The launch title of src/launchProps.ts.
  DocumentUpdateScreen: ['Endereço'],
  // Presented by the update flow over its screen; alone it has no document.
  DocumentPictureScreen: [],
  // Preview-only galleries of the form controls.
  FormFieldsGalleryScreen: [
    'Formulários',
    'Etapa 1 de 2',
    'Campos de texto',
    'Nome',
    'CPF',
    'Voltar',
    'Avançar',
    'Enviar',
  ],
  ChoiceFieldsGalleryScreen: [
    'Escolhas',
    'Titularidade',
    'Veículo próprio PF',
    'CPF/CNPJ',
    'Como você entrega?',
    'Turnos',
    'Dica',
    /^Escolhido: /,
    /^Valores: /,
  ],
  MultiSelectGalleryScreen: [
    'Listas',
    'Banco',
    'Estado civil',
    'UF',
    'Tipo de conta',
    'Lista desativada',
    'Documentos',
    'Valores: ',
  ],
  SearchFieldsGalleryScreen: [
    'Busca',
    'Endereço',
    'Turno',
    'Selecione',
    /^Endereço escolhido:/,
  ],
};

/** One root opened under one scenario's key, after the pass over every root. */
export interface ScenarioCase {
  readonly root: string;
  /** The development key the host hands out (devserver/README.md). */
  readonly key: string;
  /** Texts that must show in the phone, matched as in ROOT_TEXTS. */
  readonly texts: ReadonlyArray<string | RegExp>;
  /** Texts that must not show once the screen has settled. */
  readonly absent?: ReadonlyArray<string | RegExp>;
  /** Patterns that lines of the panel's log of host calls must match, one line each. */
  readonly log?: ReadonlyArray<RegExp>;
  /** Launch properties in place of the root's defaults (src/launchProps.ts). */
  readonly props?: Readonly<Record<string, unknown>>;
  /** Names the case in the run and its screenshot; `<root>@<key>` when absent. */
  readonly label?: string;
  /** A walk through the screen once its texts showed: each step one press. */
  readonly steps?: ReadonlyArray<WalkStep>;
  /** HTTP statuses the case expects, which are no failure here. */
  readonly allowStatus?: ReadonlyArray<number>;
  /** The simulated camera's behaviour (preview/web/CameraView.tsx). */
  readonly camera?: PreviewCameraMode;
  /** Texts that must draw on one line once the page has opened, matched as in ROOT_TEXTS. */
  readonly oneLine?: ReadonlyArray<string | RegExp>;
}

/** A control found by its accessibility label instead of a text. */
export interface PressLabel {
  readonly label: string;
}

/** A control found by its test id; with `choose`, a dropdown set to that entry. */
export interface PressTestId {
  readonly testId: string;
  readonly choose?: string;
}

/** A text typed key by key into the field of that label, as a driver types it. */
export interface TypeInto {
  readonly label: string;
  readonly text: string;
}

/** One press of a walk (or some typing) and what must show after it. */
export interface WalkStep {
  /** Before the press: picks the option at this position of the screen's first dropdown. */
  readonly pick?: number;
  /** Before the press: how long to let pass (a button that opened a screen ignores presses for 5 s). */
  readonly waitMs?: number;
  /** Before the press: texts typed into fields, in order. */
  readonly type?: ReadonlyArray<TypeInto>;
  /** The text of what to press, matched as in ROOT_TEXTS, or its label; none for a step that only types. */
  readonly press?: string | RegExp | PressLabel | PressTestId;
  /** The text that each field, by its label, must show after the step. */
  readonly values?: Readonly<Record<string, string>>;
  /** Texts that must show after the press. */
  readonly texts?: ReadonlyArray<string | RegExp>;
  /** The screen on top after the press, when the press opened another. */
  readonly screen?: string;
  /** Patterns that lines of the host log must match after the press. */
  readonly log?: ReadonlyArray<RegExp>;
  /** What to press lies in a modal screen, which draws outside the screens' layers. */
  readonly pressInModal?: boolean;
  /** The texts to see lie in a modal screen. */
  readonly textsInModal?: boolean;
  /** Texts that must not show once the step has settled. */
  readonly absent?: ReadonlyArray<string | RegExp>;
  /** After the press: typed key by key into the field it focused (one without a label of its own). */
  readonly keys?: string;
}

/** The camera's shutter, which shows no text. */
const SHUTTER = { label: 'Tirar foto' } as const;

/** A valid vehicle document, as a driver types it. */
const VEHICLE_TYPED: ReadonlyArray<TypeInto> = [
  { label: 'Marca', text: 'Honda' },
  { label: 'Modelo', text: 'CG 160 Fan' },
  { label: 'Ano de fabricação', text: '2020' },
  { label: 'Ano do modelo', text: '2021' },
  { label: 'Placa', text: 'FQX2D17' },
  { label: 'Número do RENAVAM', text: '64822932853' },
  { label: 'Número do chassi', text: '9C2KC1670JR012345' },
  { label: 'Número do documento', text: '123456789' },
  { label: 'Ano de exercício', text: '2024' },
];

export const SCENARIO_CASES: ReadonlyArray<ScenarioCase> = [
  {
    root: 'DocumentMeiScreen',
    key: 'dev-graphql-error',
    texts: ['Erro ao carregar a página', 'Voltar'],
    log: [
      /Reporter\.received.*"event":"COMPONENT_ERROR".*"component":"DocumentMeiScreen"/,
    ],
  },
  {
    // An answer without the driver's data ends in the load error, not on the spinner.
    root: 'DocumentMeiScreen',
    key: 'dev-no-viewer',
    texts: ['Erro ao carregar a página'],
  },
  {
    label: 'DocumentUpdateScreen-mei',
    root: 'DocumentUpdateScreen',
    key: 'dev',
    props: { title: 'Cadastro', data: { type: 'MEI' } },
    texts: ['Cadastro', 'MEI', /você precisa informar seu CNPJ\./, 'Continuar'],
  },
  {
    label: 'DocumentUpdateScreen-course',
    root: 'DocumentUpdateScreen',
    key: 'dev',
    props: {
      title: 'Documentos',
      data: { type: 'CURSO_DE_MOTOFRETE', pk: 73105, city: { pk: 3 } },
    },
    texts: [
      'Certificado de Curso de Motofrete',
      'Você tem Certificado de Curso de Motofrete?',
      'Sim',
      'Não',
    ],
  },
  {
    label: 'DocumentUpdateScreen-profile-picture',
    root: 'DocumentUpdateScreen',
    key: 'dev',
    props: { title: 'Cadastro', data: { type: 'PROFILE_PICTURE', pk: 73105 } },
    texts: [
      'Foto de perfil',
      /igual a uma foto 3x4 para documento/,
      /Tirar foto$/,
    ],
  },
  {
    label: 'DocumentUpdateScreen-unknown-type',
    root: 'DocumentUpdateScreen',
    key: 'dev',
    props: { data: { type: 'LICENCE' } },
    texts: [
      'Eita!',
      'Este documento não pode ser atualizado pelo aplicativo.',
      'Voltar',
    ],
  },
  {
    root: 'DocumentListScreen',
    key: 'dev-mixed',
    texts: ['Em validação', 'Vence em 1 dia', 'Com erro'],
  },
  {
    root: 'DocumentListScreen',
    key: 'dev-expiring-0',
    texts: ['Vence hoje'],
  },
  {
    root: 'DocumentListScreen',
    key: 'dev-no-driver',
    texts: ['Cadastro'],
    absent: ['Dados pessoais', 'Dados bancários', 'Erro ao carregar a página'],
  },
  {
    root: 'DocumentStatusScreen',
    key: 'dev-expired',
    texts: ['Documentos', 'Vencido', 'Atualizar documento'],
  },
  {
    root: 'DocumentStatusScreen',
    key: 'dev-rental-car',
    texts: ['Documentos'],
    absent: ['Atualizar documento'],
  },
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
  {
    label: 'DriverSummaryScreen-transfer',
    root: 'DriverSummaryScreen',
    key: 'dev',
    texts: ['Repasse Semanal ligado'],
    steps: [
      {
        press: 'Repasse Semanal ligado',
        log: [/NativeNavigator\.openTransferScreen.*DEPOSIT_MONTHLY/],
      },
    ],
  },
  {
    label: 'DriverSummaryScreen-itinerary',
    root: 'DriverSummaryScreen',
    key: 'dev',
    texts: ['Carregar todas'],
    steps: [
      {
        // The week before.
        pick: 1,
        press: '#4100028',
        texts: [
          'Rota #4100028',
          'Rota Express Centro',
          '13,35 km',
          'Desempenho',
          '100%',
          'Distância percorrida',
          'R$ 0,90',
          'Entrega 100%',
          'R$ 5,00',
          'Valor total',
        ],
      },
      {
        press: 'Detalhes',
        texts: [
          'Chegada: 08:10',
          'Saída: 08:25',
          'Coletado com',
          'Expedição',
          '15 min',
          '7,8 km',
          '3 min',
          'Atingiu',
        ],
      },
      { press: 'Entenda as regras', texts: ['Regras de acréscimo'] },
    ],
  },
  {
    label: 'DriverSummaryScreen-pending-metrics',
    root: 'DriverSummaryScreen',
    key: 'dev',
    texts: ['Carregar todas'],
    steps: [
      {
        pick: 1,
        press: '#4100027',
        texts: [/^Os valores desta rota ainda estão sendo calculados/],
      },
    ],
    absent: ['Valor total'],
  },
  {
    label: 'DriverSummaryScreen-missing-item',
    root: 'DriverSummaryScreen',
    key: 'dev-statement-missing-item',
    texts: ['Carregar todas'],
    steps: [{ pick: 1, press: '#4100028', texts: ['Rota não encontrada.'] }],
  },
  {
    label: 'DocumentUpdateScreen-course-sent',
    root: 'DocumentUpdateScreen',
    key: 'dev',
    props: {
      title: 'Documentos',
      data: { type: 'CURSO_DE_MOTOFRETE', pk: 73105, city: { pk: 2 } },
    },
    texts: ['Sim'],
    steps: [
      {
        press: 'Sim',
        texts: [
          'Dados do certificado de curso de motofrete enviados!',
          /^Você será notificado quando a verificação do seu certificado/,
          'OK, obrigado',
        ],
      },
      {
        press: 'OK, obrigado',
        screen: 'DocumentListScreen',
        log: [/push.*DocumentListScreen/],
      },
    ],
  },
  {
    label: 'DocumentUpdateScreen-course-refused',
    root: 'DocumentUpdateScreen',
    key: 'dev-send-fails',
    props: {
      title: 'Documentos',
      data: { type: 'CURSO_DE_MOTOFRETE', pk: 73105, city: { pk: 2 } },
    },
    texts: ['Sim'],
    steps: [
      {
        press: 'Sim',
        texts: [
          'Eita!',
          /Não conseguimos validar a foto .*\n.*O seu cadastro está em revisão/s,
          'Voltar',
        ],
        log: [/Reporter\.received.*"event":"UPDATE_DOCUMENT_FAILED"/],
      },
    ],
  },
  {
    label: 'DocumentUpdateScreen-cnh-form',
    root: 'DocumentUpdateScreen',
    key: 'dev',
    props: {
      title: 'Documentos',
      data: {
        type: 'CNH',
        pk: 73105,
        number: '12345678900',
        status: 'ERROR',
        verificationNotes: {
          instruction: { description: 'A foto está ilegível.' },
        },
      },
    },
    texts: [
      'A foto está ilegível.',
      'CNH - Carteira Nacional de Habilitação',
      'Data de validade',
      'Próximo',
    ],
  },
  {
    label: 'DocumentUpdateScreen-mei-form',
    root: 'DocumentUpdateScreen',
    key: 'dev',
    props: { title: 'Cadastro', data: { type: 'MEI', skipToStep: 1 } },
    texts: ['MEI', 'CNPJ', 'Próximo'],
  },
  {
    label: 'DocumentUpdateScreen-address-form',
    root: 'DocumentUpdateScreen',
    key: 'dev',
    texts: ['Endereço', 'Número', 'Complemento', 'CEP', 'Próximo'],
  },
  {
    root: 'NewsFeedScreen',
    key: 'dev-server-error',
    allowStatus: [500],
    texts: ['Novidades', 'Erro ao carregar.', 'Tentar novamente'],
    absent: ['Todos', 'Carregar mais'],
  },
  {
    root: 'NewsFeedScreen',
    key: 'dev-news-empty',
    texts: ['Novidades'],
    absent: ['Carregar mais', 'Erro ao carregar.'],
  },
  {
    label: 'NewsFeedScreen-pages-and-post',
    root: 'NewsFeedScreen',
    key: 'dev',
    texts: ['Carregar mais'],
    steps: [
      {
        press: 'Carregar mais',
        texts: [
          'Bônus de entrega 100% agora vale também para as rotas agendadas',
        ],
      },
      {
        press: 'Carregar mais',
        texts: ['Resultado da pesquisa de satisfação dos motoristas'],
      },
      {
        press: 'Novo horário de coleta no centro de distribuição da Mooca',
        texts: [
          'Página da novidade (simulada no preview)',
          'https://novidades.example.com/novo-horario-de-coleta-mooca/',
        ],
      },
    ],
  },
  {
    root: 'NewsFeedScreen',
    key: 'dev-news-changes-fail',
    texts: ['Carregar mais'],
    steps: [
      {
        press: 'Carregar mais',
        texts: [
          'Não foi possível carregar as novidades.',
          'Novo horário de coleta no centro de distribuição da Mooca',
          'Carregar mais',
        ],
      },
    ],
  },
  {
    label: 'NewsFeedScreen-odd-posts',
    root: 'NewsFeedScreen',
    key: 'dev-news-odd-posts',
    texts: ['Novo horário de coleta – centro de distribuição da Mooca'],
    absent: [/&aacute;|&#8211;|<em>/],
    steps: [
      {
        press: 'Como organizar as entregas para rodar menos quilômetros',
        texts: [
          'Novidade indisponível',
          'O endereço desta novidade não é seguro (http), por isso ela não abre no aplicativo.',
        ],
        absent: ['Página da novidade (simulada no preview)'],
      },
    ],
  },
  {
    root: 'DocumentPersonalScreen',
    key: 'dev-waiting-review',
    texts: ['Dados pessoais em verificação', 'Endereço em verificação'],
    absent: ['Corrigir'],
  },
  {
    root: 'DocumentPersonalScreen',
    key: 'dev-invalid',
    texts: ['Dados pessoais inválido', 'Endereço inválido', 'Corrigir'],
  },
  {
    root: 'DocumentMeiScreen',
    key: 'dev-mei-blocked',
    texts: [
      'Erro nas informações da empresa',
      'O CNPJ da sua MEI está com situação irregular na Receita Federal. Regularize a empresa para atualizar os dados.',
    ],
    absent: ['Corrigir'],
  },
  {
    root: 'DocumentMeiScreen',
    key: 'dev-error',
    texts: [
      'Erro nas informações da empresa',
      'O CNPJ informado não está ativo na Receita Federal. Confira o número do cartão CNPJ.',
      'Corrigir',
    ],
  },
  {
    root: 'DocumentVehicleFullScreen',
    key: 'dev-mixed',
    texts: ['Dados de composse em verificação', 'Contrato Social'],
  },
  {
    root: 'DocumentVehicleFullScreen',
    key: 'dev-rental-car',
    texts: ['Carro'],
  },
  {
    root: 'DocumentBankScreen',
    key: 'dev-waiting-review',
    texts: ['Novo Dados báncarios em verificação'],
  },
  {
    root: 'DocumentProfilePictureScreen',
    key: 'dev-error',
    texts: ['Foto de perfil bloqueada', 'Corrigir'],
  },
  {
    root: 'DocumentPersonalScreen',
    key: 'dev-no-driver',
    texts: ['Dados pessoais', 'Endereço', 'Contato', '--'],
  },
  {
    root: 'DocumentMeiScreen',
    key: 'dev-no-driver',
    texts: ['MEI', '--'],
  },
  {
    root: 'DocumentVehicleFullScreen',
    key: 'dev-no-driver',
    texts: ['Dados do veículo', '--'],
  },
  {
    root: 'DocumentBankScreen',
    key: 'dev-no-driver',
    texts: ['Dados bancários', '--'],
  },
  {
    root: 'DocumentProfilePictureScreen',
    key: 'dev-no-driver',
    texts: ['Foto de Perfil'],
  },
  {
    label: 'DocumentPictureScreen-sent',
    root: 'DocumentUpdateScreen',
    key: 'dev-upload-slow',
    props: { title: 'Cadastro', data: { type: 'PROFILE_PICTURE', pk: 73105 } },
    texts: [/Tirar foto$/],
    steps: [
      {
        press: /Tirar foto$/,
        screen: 'DocumentPictureScreen',
        texts: ['Foto de perfil'],
      },
      {
        press: SHUTTER,
        screen: 'DocumentPictureScreen',
        texts: ['Refazer', 'Aceitar'],
      },
      {
        press: 'Aceitar',
        screen: 'DocumentPictureScreen',
        texts: [/Enviando imagem\.\.\./, /Imagem enviada/, 'Próximo'],
      },
      {
        press: 'Próximo',
        screen: 'DocumentUpdateScreen',
        texts: ['Foto de perfil enviada!'],
      },
    ],
  },
  {
    label: 'DocumentPictureScreen-denied',
    root: 'DocumentUpdateScreen',
    key: 'dev-upload-denied',
    props: { title: 'Cadastro', data: { type: 'PROFILE_PICTURE', pk: 73105 } },
    allowStatus: [403],
    texts: [/Tirar foto$/],
    steps: [
      {
        press: /Tirar foto$/,
        screen: 'DocumentPictureScreen',
        texts: ['Foto de perfil'],
      },
      {
        press: SHUTTER,
        screen: 'DocumentPictureScreen',
        texts: ['Aceitar'],
      },
      {
        press: 'Aceitar',
        screen: 'DocumentPictureScreen',
        texts: [/Erro ao enviar/, 'Cancelar', 'Reenviar'],
      },
    ],
  },
  {
    label: 'DocumentPictureScreen-no-target',
    root: 'DocumentUpdateScreen',
    key: 'dev-no-upload-target',
    props: { title: 'Cadastro', data: { type: 'PROFILE_PICTURE', pk: 73105 } },
    texts: [/Tirar foto$/],
    steps: [
      {
        press: /Tirar foto$/,
        screen: 'DocumentPictureScreen',
        texts: ['Foto de perfil'],
      },
      {
        press: SHUTTER,
        screen: 'DocumentPictureScreen',
        texts: ['Aceitar', 'Erro ao carregar.', 'Tentar novamente'],
      },
    ],
  },
  {
    // A paper's flow starts at the picture: its key goes into the paper's
    // send, and the page leads back to the vehicle section.
    label: 'DocumentPictureScreen-paper',
    root: 'DocumentUpdateScreen',
    key: 'dev-papers-due',
    props: { title: 'Contrato Social', data: { type: 'SOCIALCONTRACT' } },
    texts: [/Tirar foto$/],
    steps: [
      {
        press: /Tirar foto$/,
        screen: 'DocumentPictureScreen',
        texts: ['Contrato Social'],
      },
      { press: SHUTTER, screen: 'DocumentPictureScreen', texts: ['Aceitar'] },
      {
        press: 'Aceitar',
        screen: 'DocumentPictureScreen',
        texts: [/Imagem enviada/, 'Próximo'],
      },
      {
        press: 'Próximo',
        texts: ['Contrato social enviado!', 'OK, obrigado'],
      },
      {
        press: 'OK, obrigado',
        screen: 'DocumentVehicleFullScreen',
        log: [/push.*DocumentVehicleFullScreen/],
      },
    ],
  },
  {
    label: 'DocumentPictureScreen-slow-camera',
    root: 'DocumentUpdateScreen',
    key: 'dev',
    props: { title: 'Cadastro', data: { type: 'PROFILE_PICTURE', pk: 73105 } },
    camera: 'slow',
    texts: [/Tirar foto$/],
    steps: [
      {
        press: /Tirar foto$/,
        screen: 'DocumentPictureScreen',
        texts: ['Foto de perfil'],
      },
      {
        press: SHUTTER,
        screen: 'DocumentPictureScreen',
        texts: [/Processando\.\.\./, 'Aceitar'],
      },
    ],
  },
  {
    label: 'DocumentPictureScreen-no-camera',
    root: 'DocumentUpdateScreen',
    key: 'dev',
    props: { title: 'Cadastro', data: { type: 'PROFILE_PICTURE', pk: 73105 } },
    camera: 'denied',
    texts: [/Tirar foto$/],
    steps: [
      {
        press: /Tirar foto$/,
        screen: 'DocumentPictureScreen',
        texts: [
          'Sem acesso à câmera. Permita o acesso nas configurações do aparelho.',
        ],
      },
    ],
  },
  {
    label: 'DocumentPictureScreen-gallery',
    root: 'DocumentUpdateScreen',
    key: 'dev-upload-slow',
    props: { title: 'Cadastro', data: { type: 'PROFILE_PICTURE', pk: 73105 } },
    texts: [/Tirar foto$/],
    steps: [
      {
        press: /Tirar foto$/,
        screen: 'DocumentPictureScreen',
        texts: ['Foto de perfil'],
      },
      {
        press: { label: 'Galeria' },
        screen: 'DocumentPictureScreen',
        texts: ['Galeria'],
        textsInModal: true,
      },
      {
        press: { label: 'Foto 20' },
        pressInModal: true,
        screen: 'DocumentPictureScreen',
        texts: ['Refazer', 'Aceitar'],
      },
      {
        press: 'Aceitar',
        screen: 'DocumentPictureScreen',
        texts: [/Imagem enviada/, 'Próximo'],
      },
    ],
  },
  {
    label: 'NewsFeedScreen-tags-and-post',
    root: 'NewsFeedScreen',
    key: 'dev',
    texts: ['Carregar mais'],
    steps: [
      {
        press: { testId: 'tag-picker', choose: 'Eventos' },
        texts: [
          'Encontro de motoristas na zona leste: participe!',
          'Resultado da pesquisa de satisfação dos motoristas',
        ],
        absent: [
          'Carregar mais',
          'Novo horário de coleta no centro de distribuição da Mooca',
        ],
      },
      {
        press: { testId: 'tag-picker', choose: 'Comunicados' },
        texts: [
          'Mudança no horário do suporte aos motoristas',
          'Carregar mais',
        ],
      },
      {
        press: 'Carregar mais',
        texts: ['Mudança no horário do suporte aos motoristas'],
        absent: ['Carregar mais'],
      },
      {
        press: 'Novo horário de coleta no centro de distribuição da Mooca',
        texts: ['Página da novidade (simulada no preview)'],
        absent: ['Todos', 'Comunicados'],
      },
      {
        press: { testId: 'actionbar-left-button' },
        texts: ['Novo horário de coleta no centro de distribuição da Mooca'],
        absent: ['Página da novidade (simulada no preview)'],
      },
    ],
  },
  {
    label: 'DocumentUpdateScreen-personal-data-sent',
    root: 'DocumentUpdateScreen',
    key: 'dev',
    props: {
      title: 'Dados pessoais',
      data: { type: 'PERSONAL_DATA', pk: 73105 },
    },
    // The note names the contact e-mail that the preview's build supplies.
    texts: ['Estado civil', 'Gênero', /cadastro\.preview@example\.com/],
    steps: [
      { press: 'Selecione', texts: ['Solteiro(a)'], textsInModal: true },
      { press: 'Solteiro(a)', pressInModal: true },
      { press: 'Próximo', texts: ['Dados pessoais enviado!', 'OK, obrigado'] },
    ],
  },
  {
    // The CEP keeps its eight digits: a ninth typed goes away again.
    label: 'DocumentUpdateScreen-cep-past-its-length',
    root: 'DocumentUpdateScreen',
    key: 'dev',
    texts: ['CEP'],
    steps: [
      {
        type: [{ label: 'CEP', text: '013101009' }],
        values: { CEP: '01310-100' },
      },
    ],
    absent: ['Esse campo precisa ser um CEP válido'],
  },
  {
    // After a failed send the vehicle form opens again with the numbers
    // that it will send, in sight.
    label: 'DocumentUpdateScreen-vehicle-reopened',
    root: 'DocumentVehicleFullScreen',
    key: 'dev-send-fails',
    texts: ['Dados do veículo'],
    steps: [
      {
        press: { testId: 'edit-Dados do veículo' },
        screen: 'DocumentUpdateScreen',
        texts: ['Ano de fabricação'],
      },
      {
        type: VEHICLE_TYPED,
        press: 'Próximo',
        screen: 'DocumentUpdateScreen',
        texts: [/Tirar foto$/],
      },
      { press: /Tirar foto$/, screen: 'DocumentPictureScreen' },
      { press: SHUTTER, screen: 'DocumentPictureScreen', texts: ['Aceitar'] },
      {
        press: 'Aceitar',
        screen: 'DocumentPictureScreen',
        texts: [/Imagem enviada/, 'Próximo'],
      },
      {
        press: 'Próximo',
        screen: 'DocumentUpdateScreen',
        texts: ['Eita!', 'Voltar'],
      },
      { press: 'Voltar', screen: 'DocumentVehicleFullScreen' },
      {
        waitMs: 5000,
        press: { testId: 'edit-Dados do veículo' },
        screen: 'DocumentUpdateScreen',
        values: Object.fromEntries(
          VEHICLE_TYPED.map(({ label, text }) => [label, text]),
        ),
      },
    ],
  },
];

/**
 * Pages and walks for the layout check beyond those above: the walks that
 * type, as a driver fills a form (a screen that slides sideways once filled
 * fails), and the longest texts the sample data has where they must fit.
 */
export const LAYOUT_CASES: ReadonlyArray<ScenarioCase> = [
  {
    label: 'DriverSummaryScreen-long-route-name',
    root: 'DriverSummaryScreen',
    key: 'dev',
    texts: ['Carregar todas'],
    oneLine: [/^Data do repasse: /],
    steps: [
      {
        pick: 1,
        press: '#4100025',
        texts: ['Rota Agendada Zona Sul', 'Valor'],
      },
    ],
  },
  {
    label: 'DocumentUpdateScreen-bank-form-filled',
    root: 'DocumentBankScreen',
    key: 'dev',
    texts: ['Dados bancários'],
    steps: [
      {
        press: { testId: 'edit-Dados bancários' },
        screen: 'DocumentUpdateScreen',
        texts: ['Continuar'],
      },
      {
        press: 'Continuar',
        screen: 'DocumentUpdateScreen',
        texts: ['Titularidade', 'Agência', 'Tipo de conta'],
      },
      {
        press: 'Selecione',
        screen: 'DocumentUpdateScreen',
        texts: ['Conta pessoal'],
        textsInModal: true,
      },
      {
        press: 'Conta pessoal',
        pressInModal: true,
        screen: 'DocumentUpdateScreen',
        texts: ['877.315.142-42'],
      },
      {
        type: [{ label: 'Agência', text: '1234' }],
        screen: 'DocumentUpdateScreen',
        values: { Agência: '1234' },
      },
      {
        type: [{ label: 'Conta (com digito)', text: '8471520-3' }],
        screen: 'DocumentUpdateScreen',
        values: { 'Conta (com digito)': '8471520-3' },
      },
    ],
  },
  {
    label: 'DocumentUpdateScreen-vehicle-form',
    root: 'DocumentVehicleFullScreen',
    key: 'dev',
    texts: ['Dados do veículo'],
    steps: [
      {
        press: { testId: 'edit-Dados do veículo' },
        screen: 'DocumentUpdateScreen',
        texts: [
          'Número do RENAVAM',
          'Número do chassi',
          'Ano de fabricação',
          'Ano do modelo',
        ],
      },
    ],
  },
  {
    label: 'SearchFieldsGalleryScreen-address-search',
    root: 'SearchFieldsGalleryScreen',
    key: 'dev',
    texts: ['Endereço'],
    steps: [
      {
        press: { testId: 'autosuggest-field' },
        keys: 'Rua Augusta',
        texts: [/Consolação/],
        textsInModal: true,
      },
    ],
  },
];
