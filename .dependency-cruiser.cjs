/**
 * The layers of app/ and the rules their imports keep, checked by
 * dependency-cruiser in `npm test` (`npm run deps` alone):
 *
 *   app/startApp.ts            the composition root: start-up and the registration tables
 *   app/document-update/       the update flow        may use documents, forms, shell, kit
 *   app/statement/, app/news/  the other features     may use shell, kit
 *   app/documents/             the registration area  may use forms, shell, kit
 *   app/forms/                 the form engine        may use shell, kit
 *   app/shell/                 the app shell          may use the kit
 *   app/shared/                the kit                uses nothing of the app
 *
 * A folder's tests and test helpers keep its rules; the root's own tests
 * (app/__tests__/) may use everything. Type-only imports count like the
 * others. Relay's generated artifacts (app/__generated__/) stand outside the
 * layers: every layer may read its own.
 */

/** Each layer, lowest first, with the layers below it that it may import. */
const LAYERS = [
  { name: 'kit', folder: 'app/shared', uses: [] },
  { name: 'shell', folder: 'app/shell', uses: ['kit'] },
  { name: 'forms', folder: 'app/forms', uses: ['kit', 'shell'] },
  {
    name: 'documents',
    folder: 'app/documents',
    uses: ['kit', 'shell', 'forms'],
  },
  {
    name: 'document-update',
    folder: 'app/document-update',
    uses: ['kit', 'shell', 'forms', 'documents'],
  },
  { name: 'statement', folder: 'app/statement', uses: ['kit', 'shell'] },
  { name: 'news', folder: 'app/news', uses: ['kit', 'shell'] },
];

const ROOT = '^app/startApp\\.ts$';
const ROOT_TESTS = '^app/__tests__/';
const GENERATED = '^app/__generated__/';

const under = (folder) => `^${folder}/`;
const folderOf = (name) => LAYERS.find((layer) => layer.name === name).folder;

const layerRules = LAYERS.map((layer) => ({
  name: `layer-${layer.name}`,
  comment: `${layer.folder}/ imports only ${
    layer.uses.length === 0 ? 'itself' : `itself and ${layer.uses.join(', ')}`
  } of the app`,
  severity: 'error',
  from: { path: under(layer.folder) },
  to: {
    path: '^app/',
    pathNot: [
      under(layer.folder),
      ...layer.uses.map((name) => under(folderOf(name))),
      GENERATED,
    ],
  },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'no module imports itself through others: a cycle lets a module read an import that has not loaded yet',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...layerRules,
    {
      name: 'root-on-top',
      comment:
        'only the bundle entry (and the root tests) import the composition root',
      severity: 'error',
      from: { pathNot: ['^index\\.ts$', ROOT_TESTS] },
      to: { path: ROOT },
    },
    {
      name: 'every-module-in-a-layer',
      comment:
        'a module of app/ lives in a layer folder, or is the composition root',
      severity: 'error',
      from: {},
      to: {
        path: '^app/',
        pathNot: [
          ...LAYERS.map((layer) => under(layer.folder)),
          ROOT,
          ROOT_TESTS,
          GENERATED,
        ],
      },
    },
    {
      name: 'app-stands-alone',
      comment:
        'the app never imports the preview, the harness, the benches, the endpoint or the scripts',
      severity: 'error',
      from: { path: '^(index\\.ts$|app/)' },
      to: { path: '^(preview|reliability|bench|devserver|scripts)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: GENERATED },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json', '.png'],
    },
  },
};
