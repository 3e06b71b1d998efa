/*
 * Checks the endpoint table, the server addresses, and the office logos against fixed
 * expectations. The nested table is first flattened into pairs of dotted name and path, and the
 * count, prefix and spot checks all read that one list. The address and logo checks rest on the
 * mocked build settings, since the module under test works both out while it loads.
 */
import { ApiEndpoints, baseURL, logo } from './ApiEndpoints';
import { ESCRITORIOS_COM_LOGO, enderecoLogo } from './editions';

// The production address ends in a slash and the development one doesn't, so the baseURL test
// covers both inputs: both must come out without one.
jest.mock('./BuildConfig', () => ({
  RELEASE_CHANNEL: '',
  APP_VERSION: '2.5.0',
  IS_DEV_BUILD: false,
  BuildSettings: { apiProdUrl: 'https://api.exemplo.test/', apiDevUrl: 'https://hml.exemplo.test', cepUrl: '', tutorialUrl: '', crashReportingDsn: '' },
}));

function folhas(no: object, prefixo = ''): [string, string][] {
  // A string ends the descent; anything else is taken as a group and its key joins the prefix. So
  // login → verificar → logout becomes ['login.verificar.logout', '/logout'].
  return Object.entries(no).flatMap(([chave, valor]) =>
    typeof valor === 'string' ? [[prefixo + chave, valor] as [string, string]] : folhas(valor, `${prefixo}${chave}.`),
  );
}

describe('the endpoint table', () => {
  const todas = folhas(ApiEndpoints);

  // The gap of seven is paths held under two names, such as token.adicionar and token.editar, both
  // '/token/salvar'. Adding, removing or merging an endpoint means updating these numbers.
  it('holds 145 endpoints in 28 groups, over 138 distinct paths', () => {
    expect(Object.keys(ApiEndpoints)).toHaveLength(28);
    expect(todas).toHaveLength(145);
    expect(new Set(todas.map(([, caminho]) => caminho)).size).toBe(138);
  });

  it('every path starts with "/"', () => {
    // The name is compared along with the result, so a failure shows which endpoint broke the
    // rule.
    for (const [nome, caminho] of todas) expect([nome, caminho.startsWith('/')]).toEqual([nome, true]);
  });

  it.each([
    ['config.conta_bancaria.cliente_bancos', '/cliente/bancos'],
    ['config.conta_bancaria.remover_manual', '/v1/api/client/bank-account/custom/remove'],
    ['crawlers.cotizar', '/cotizacao/cotizar_carteira/'],
    ['estatisticaRentabilidade.estatisticas_benchmark', '/v2/api/client/portfolio/statistics'],
    ['escritorio.tipo_login', '/login/tipo_login'],
    ['user.profissional', '/cliente/tem_servico'],
    ['login.verificar.logout', '/logout'],
    ['pdf.client', '/v2/api/client/reports/pdf/'],
    ['pdf.cliente.simulation', '/v2/api/client/simulation/pdf/'],
    ['pagamentos.cartao.add_pagarme_cliente', '/v2/api/payments/pagarme/payer/client/account'],
    ['pagamentos.banco.add_pagarme_recebedor', '/v2/api/payments/pagarme/receiver/professional/account'],
    ['dashboard.apresentar_clientes_profissional', '/parceria_app/profissional/apresentar_clientes_profissional'],
    ['feed.noticias.ler', '/api/news/read'],
    ['ativosPendentes.reject_all_suggestions', '/api/client/suggest_asset/reject_batch'],
  ])('%s is %s', (nome, caminho) => {
    expect(Object.fromEntries(todas)[nome]).toBe(caminho);
  });
});

it('baseURL has its five keys; the two in use point at the build settings', () => {
  expect(Object.keys(baseURL).sort()).toEqual(['dev', 'dev_secure', 'local', 'prod', 'prod_secure']);
  expect(baseURL.prod_secure).toBe('https://api.exemplo.test');
  expect(baseURL.dev_secure).toBe('https://hml.exemplo.test');
});

describe('logos', () => {
  it('63 offices have one', () => {
    expect(ESCRITORIOS_COM_LOGO).toHaveLength(63);
  });

  it.each([
    ['3', '83'],
    ['51', '53'],
    ['54', '72'],
    ['80', '81'],
  ])('offices %s and %s share one image', (a, b) => {
    expect(enderecoLogo(a, 'https://x')).toMatch(/^https:\/\/x\/logos\/.+\.png$/);
    expect(enderecoLogo(a, 'https://x')).toBe(enderecoLogo(b, 'https://x'));
  });

  it.each(['2', '5', '29', '92', '143', '336'])('office %s has its own', (id) => {
    expect(enderecoLogo(id, 'https://x')).toBe(`https://x/logos/escritorio_${id}.png`);
  });

  it.each(['142', '144', '145', '208', '209', '211', '4', undefined])('office %s has none', (id) => {
    expect(enderecoLogo(id, 'https://x')).toBeUndefined();
  });

  // The setting ends in a slash, yet the logo address must hold a single one before "logos".
  it('the build takes its own office logo from its server', () => {
    expect(logo).toBe('https://api.exemplo.test/logos/norv.png');
  });
});
