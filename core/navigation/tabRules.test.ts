import { abaDestacada, abasDoCliente, abasVisiveis, ordemDasAbas, tituloDaAba } from './tabRules';

const SEM_PLANO = ordemDasAbas(false);
const COM_PLANO = ordemDasAbas(true);

describe('the tab order, fixed at load', () => {
  it.each([
    [false, ['DashboardTab', 'FeedTab', 'StackInvestimento', 'ServicosTab']],
    [true, ['DashboardTab', 'FeedTab', 'StackPlanejamento', 'StackInvestimento', 'ServicosTab']],
  ])('with planning %s: %j', (plano, esperado) => {
    expect(ordemDasAbas(plano)).toEqual(esperado);
  });
});

describe("the client detail's tabs", () => {
  it.each([
    [false, true, ['ServicosCliente', 'AtivosCliente', 'PlanejamentoCliente']],
    [false, false, ['ServicosCliente', 'AtivosCliente']],
    [true, true, ['ServicosCliente', 'AtivosCliente']],
    [true, false, ['ServicosCliente', 'AtivosCliente']],
  ])('marketplace %s, planning %s: %j', (marketplace, plano, esperado) => {
    expect(abasDoCliente(marketplace, plano)).toEqual(esperado);
  });
});

describe('the tabs drawn for a user', () => {
  it.each([
    ['an investor', SEM_PLANO, { PROFISSIONAL: false }, ['FeedTab', 'StackInvestimento', 'ServicosTab']],
    ['a professional', SEM_PLANO, { PROFISSIONAL: true }, ['DashboardTab', 'StackInvestimento', 'ServicosTab']],
    ['an unknown user counts as an investor', SEM_PLANO, {}, ['FeedTab', 'StackInvestimento', 'ServicosTab']],
    [
      'an investor of office 29',
      COM_PLANO,
      { PROFISSIONAL: false, HAS_PLANEJAMENTO: true },
      ['FeedTab', 'StackPlanejamento', 'StackInvestimento', 'ServicosTab'],
    ],
    [
      'the products stack is never drawn',
      [...SEM_PLANO, 'StackProdutos'],
      { PROFISSIONAL: true },
      ['DashboardTab', 'StackInvestimento', 'ServicosTab'],
    ],
  ])('%s', (_caso, ordem, flags, esperado) => {
    expect(abasVisiveis(ordem, flags)).toEqual(esperado);
  });
});

describe('the highlighted tab', () => {
  // Where the selected tab is drawn, the highlight is also the selected index minus 1 (or 0).
  it.each([
    ['investor on Feed', SEM_PLANO, false, 'FeedTab', 0],
    ['investor on Investimentos', SEM_PLANO, false, 'StackInvestimento', 1],
    ['investor on Serviços', SEM_PLANO, false, 'ServicosTab', 2],
    ['professional on Dashboard', SEM_PLANO, true, 'DashboardTab', 0],
    ['professional on Investimentos', SEM_PLANO, true, 'StackInvestimento', 1],
    ['office 29 on Planejamento', COM_PLANO, false, 'StackPlanejamento', 1],
    ['office 29 on Serviços', COM_PLANO, true, 'ServicosTab', 3],
  ])('%s', (_caso, ordem, profissional, selecionada, esperado) => {
    const visiveis = abasVisiveis(ordem, { PROFISSIONAL: profissional, HAS_PLANEJAMENTO: ordem === COM_PLANO });
    expect(abaDestacada(visiveis, selecionada)).toBe(esperado);
    expect(Math.max(ordem.indexOf(selecionada as never) - 1, 0)).toBe(esperado);
  });

  it.each([
    ['a tab that is not drawn', 'StackProdutos'],
    ['no selected tab', undefined],
  ])('%s highlights the first tab', (_caso, selecionada) => {
    expect(abaDestacada(['FeedTab', 'StackInvestimento'], selecionada)).toBe(0);
  });
});

describe('the tab stacks\' titles', () => {
  it.each([
    ['TabPortfolio', 'Portfólios'],
    ['Produtos', 'Produtos'],
    ['Feed', 'Feed'],
    ['Assessoria', 'Assessoria'],
    ['Servicos', 'Serviços'],
    ['DashboardAba', 'Dashboard'],
    ['Itens', undefined],
    ['toString', undefined],
  ])('%s: %s', (rota, titulo) => {
    expect(tituloDaAba(rota)).toBe(titulo);
  });
});
