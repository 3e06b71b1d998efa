/*
 * Checks the drawer's sections for investors and professionals, then the destination of each item.
 */
import { secoesDoMenu } from './drawerMenu';

/**
 * Reduces each section to its titles, keeping their order, so the comparison also fixes the order
 * in the menu.
 */
const titulos = (profissional: boolean | undefined) => {
  const secoes = secoesDoMenu(profissional);
  return Object.fromEntries(Object.entries(secoes).map(([secao, itens]) => [secao, itens.map((i) => i.title)]));
};

describe('the drawer menus', () => {
  it.each([
    [false, ['Pagamentos']],
    [undefined, ['Pagamentos']],
    [true, ['Pagamentos', 'Dashboard']],
  ])('professional %s sees under Serviços %j', (profissional, servicos) => {
    expect(titulos(profissional)).toEqual({
      Conta: ['Dados cadastrais', 'Contas de investimentos'],
      Serviços: servicos,
      Suporte: ['Políticas e termos', 'Sugestões e reclamações', 'Sair'],
    });
  });

  it.each([
    ['Dados cadastrais', { page: 'DadosCadastrais' }],
    ['Contas de investimentos', { page: 'ContaBancaria' }],
    ['Pagamentos', { page: 'CartaoInicial' }],
    ['Dashboard', { page: 'TabDashboard' }],
    ['Políticas e termos', { page: 'PoliticasTermos' }],
    ['Sugestões e reclamações', { page: 'SugestoesReclamacoes' }],
    ['Sair', { action: 'logout' }],
  ])('%s opens %j', (titulo, destino) => {
    // The professional menu is used because it holds all seven items, Dashboard included.
    const secoes = secoesDoMenu(true);
    const item = [...secoes.Conta, ...secoes.Serviços, ...secoes.Suporte].find((i) => i.title === titulo);
    // The whole item is compared, so an item with both a page and an action would fail.
    expect(item).toEqual({ title: titulo, ...destino });
  });
});
