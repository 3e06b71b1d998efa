// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const FEATURES = ['access', 'accounts', 'portfolio', 'manual_assets', 'payments', 'marketplace', 'advisory'];

// What a feature may take from another: nothing but these files, each written for that use.
// Everything else of another feature is reached by route name through the navigation layer.
const OFERTAS = {
  manual_assets: {
    // the asset record and its reading, the actions button and its actions, the list's colour map
    portfolio: ['./assets/PortfolioAsset.ts', './assets/AssetActionsButton.tsx', './assets/assetActions.ts', './assets/assetListRules.ts'],
    // the bank table the payment forms keep
    payments: ['./bancos/BankTable.ts'],
  },
  portfolio: {
    // the updating banner and its flag; the token-prompt queue and what the position's daily
    // update of the accounts reads through it (the account list, its rules and requests)
    accounts: [
      './widgets/AtualizandoContas.tsx',
      './services/attAccounts.ts',
      './services/filaTokens.ts',
      './widgets/TokenPromptModal.tsx',
      './widgets/SnackbarQueue.tsx',
      './rules/accountList.ts',
      './services/accountsApi.ts',
      './types.ts',
    ],
    // the params records of the manual asset form and the movement form, which the asset list opens by name
    manual_assets: ['./assetFormParams.ts', './movementParams.ts'],
  },
  payments: {
    // the service and hire records a payment is made for
    marketplace: ['./records.ts'],
  },
  marketplace: {
    // the payer and payee checks with every caller's routing
    payments: ['./checks.ts'],
  },
  advisory: {
    // the service records the e-mail composer offers
    marketplace: ['./records.ts'],
    // the institution labels the client's assets are grouped under
    portfolio: ['./assets/assetListRules.ts'],
  },
};

const zonasDasFeatures = FEATURES.flatMap((feature) =>
  FEATURES.filter((outra) => outra !== feature).map((outra) => ({
    target: `./${feature}`,
    from: `./${outra}`,
    except: OFERTAS[feature]?.[outra] ?? [],
    message: `${feature} takes from ${outra} only what ${outra} offers it (see OFERTAS in eslint.config.js); open its screens by route name.`,
  })),
);

const zonasDoCore = FEATURES.map((feature) => ({
  target: './core',
  from: `./${feature}`,
  message: 'core imports no feature: only the navigation composition of the feature routes does.',
}));

// Where core/navigation composes the features' routes: the only core files that import features.
const COMPOSICAO_DAS_ROTAS = [
  'core/navigation/rotas.ts',
  'core/navigation/areaLogada.ts',
  'core/navigation/TelaProps.ts',
  'core/navigation/RootNavigator.tsx',
  'core/navigation/MainTabs.tsx',
  'core/navigation/TabMain.tsx',
];

const TEXTO_SEM_FONTE = { name: 'react-native', importNames: ['Text'], message: 'Use AppText from core/widgets: it carries the app font.' };

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'data/*', 'web-build/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // Every label goes through the shared text component, which carries the office font.
      'no-restricted-imports': ['error', { paths: [TEXTO_SEM_FONTE] }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['server/**', 'e2e/**', 'bench/**', 'scripts/**'],
    // Only our own modules are followed: parsing the libraries' sources for the cycle check
    // would make up most of the lint's time.
    settings: { 'import/ignore': ['node_modules'] },
    rules: {
      // A dynamic import() loads later, on demand: it closes no cycle at load time.
      'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
      'import/no-restricted-paths': ['error', { zones: [...zonasDasFeatures, ...zonasDoCore] }],
    },
  },
  {
    // Tests assemble what they exercise; the composition point is where core meets the features.
    files: [...COMPOSICAO_DAS_ROTAS, '**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    // A screen draws and reacts: storage, toasts and requests go through services and core modules.
    files: ['**/*Screen.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            TEXTO_SEM_FONTE,
            { name: '@react-native-async-storage/async-storage', message: 'A screen reads and writes storage through core/store or a service.' },
            { name: 'expo-secure-store', message: 'A screen reads and writes storage through core/store or a service.' },
            { name: 'react-native-toast-message', message: 'Toasts go through core/widgets/toast.' },
            { name: 'react-native', importNames: ['ToastAndroid'], message: 'Toasts go through core/widgets/toast.' },
          ],
          patterns: [{ group: ['**/net/ApiClient'], message: 'A screen calls a service of its feature, never ApiClient.' }],
        },
      ],
    },
  },
  {
    // The position tab still reads the login records itself, until the user store owns them.
    files: ['portfolio/position/PosicaoScreen.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [TEXTO_SEM_FONTE] }] },
  },
  {
    files: ['core/widgets/AppText.tsx', 'server/**', 'e2e/**', 'bench/**', 'scripts/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
