/*
 * Drives the manual asset form through rendered presses and typed text, then checks the visible
 * fields, the toasts, the navigation calls and the requests a fake server recorded. Before each
 * test the server gets default answers for the parameters, the accounts and the fund class; a test
 * that saves or deletes adds its own answers on top. Opening a form goes through one helper that
 * renders, fires focus and waits for the loading requests. The first group covers opening,
 * picking, validating and saving; the second covers the delete dialog.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderTela } from '../core/testing/renderTela';
import { criarServidorFalso } from '../core/testing/servidorFalso';
import type { AssetFormParams } from './assetFormParams';
import NovoProdutoScreen, { TEXTO_EXCLUIR } from './NovoProdutoScreen';

const mockServidor = criarServidorFalso();
// Jest lifts this call above the imports, so the factory may run before the constant above is set.
// The getter puts off reading it until the code under test uses ApiClient, and the "mock" prefix
// is what lets a lifted factory refer to an outer variable.
jest.mock('../core/net/ApiClient', () => ({
  get ApiClient() {
    return mockServidor.ApiClient;
  },
}));

const PARAMETROS = '/produto/parametros';
const CONTAS = '/cliente/bancos_corretoras';
const CLASSE = '/produto/coletar_classe_fundo';
const ADICIONAR = '/produto/adicionar';
const REMOVER = '/produto/remover';

const OK = (value: unknown) => ({ status: 200, value, message: '' });

const toasts: string[] = [];

// The toast list is emptied in place because the spy below pushes into that same array. Clearing
// the server comes before the defaults are defined, or it would wipe them.
beforeEach(() => {
  mockServidor.limpar();
  toasts.length = 0;
  jest.spyOn(Toast, 'show').mockImplementation((opcoes) => {
    toasts.push(String(opcoes?.text1));
  });
  // The subtypes arrive as JSON text and the other lists as arrays, so both shapes pass through
  // the form's list reading. One account has no number, which leaves its name alone to label it.
  mockServidor.definir({
    [PARAMETROS]: OK({
      tipos: ['Renda Fixa'],
      subtipos: '["CDB","LCI"]',
      indexadores: ['(TAXA)% CDI', 'Pré Fixado'],
      indexadores_tesouro: ['SELIC + (TAXA)%'],
      tipos_tesouro: ['LFT'],
    }),
    [CONTAS]: OK([{ conta: '123', nome: 'XP Investimentos', id_conta: 7 }, { nome: 'Outros', id_conta: 9 }]),
    [CLASSE]: OK({ classe: 'Multimercado', subclasse: 'Multimercado Macro' }),
  });
});

/**
 * The empty async act lets promise callbacks that are already pending run, so the answers of the
 * loading requests reach the state before a test looks at the screen.
 */
async function abrir(params: AssetFormParams) {
  const tela = renderTela(NovoProdutoScreen, { params, nome: 'NovoProduto' });
  await tela.focar();
  await act(async () => undefined);
  return tela;
}

/**
 * A select is opened by its button label. The last match is pressed because the same text can also
 * stand earlier on the screen.
 */
function escolher(rotulo: string, item: string) {
  fireEvent.press(screen.getByRole('button', { name: rotulo }));
  fireEvent.press(screen.getAllByText(item).at(-1)!);
}

describe('the manual asset form', () => {
  // Each row gives the case name, the route params, whether the parameters are requested, a text
  // that must show and one that must not.
  it.each<[string, AssetFormParams, boolean, string, string]>([
    ['a new fixed-income title', { tipo: 'Renda Fixa' }, true, 'Quantidade', 'Valor Aplicado inicial'],
    ['a new fund', { tipo: 'Fundos de Investimentos' }, false, 'Valor Aplicado inicial', 'Quantidade'],
    ['a new treasury bond', { tipo: 'Tesouro Direto' }, true, 'Valor Aplicado inicial', 'Quantidade'],
    [
      'an edit opened without a route type keeps the prefilled mode and loads no parameters',
      { editar: true, is_manual: true, recebendoEditar: { Tipo: 'Renda Fixa', id_conta: 9, value: { id: 1, id_conta: 9, Quantidade: '2', 'Preço Unitário': 'R$10,00' } } },
      false,
      'Categoria',
      'Data de aplicação',
    ],
  ])('%s', async (_caso, params, carregaParametros, mostra, esconde) => {
    await abrir(params);
    // A field title can be rendered as text or as a placeholder, so either one counts as present.
    const presente = (texto: string) => screen.queryAllByText(texto).length + screen.queryAllByPlaceholderText(texto).length > 0;
    expect(mockServidor.para(PARAMETROS).length > 0).toBe(carregaParametros);
    expect(presente(mostra)).toBe(true);
    expect(presente(esconde)).toBe(false);
  });

  it('the route type overrides the prefilled purchase mode and the cash name', async () => {
    await abrir({
      editar: true,
      tipo: 'Saldo em Conta',
      recebendoEditar: { Tipo: 'Saldo em Conta', nome_ativo: 'Conta X', id_conta: 7, value: { id: 2, id_conta: 7 } },
    });
    expect(screen.getByDisplayValue('Saldo em Conta')).toBeTruthy();
  });

  it('takes the picked fund on every focus and looks its class up each time', async () => {
    const tela = await abrir({ tipo: 'Fundos de Investimentos' });
    // Changing the params in place and firing focus imitates a return from the picker. The form
    // opened without a CNPJ, so the two focus events account for both expected lookups.
    tela.route.params = { tipo: 'Fundos de Investimentos', ativo: 'XP Macro FIM', cnpj: '22.333.444/0001-09' };
    await tela.focar();
    expect(screen.getByDisplayValue('XP Macro FIM')).toBeTruthy();
    expect(screen.getByDisplayValue('22.333.444/0001-09')).toBeTruthy();
    await tela.focar();
    expect(mockServidor.para(CLASSE).map((p) => p.params)).toEqual([
      { CNPJ: '22.333.444/0001-09', classe: 'Fundo' },
      { CNPJ: '22.333.444/0001-09', classe: 'Fundo' },
    ]);
  });

  it('"Cadastrar" on an empty form shows the hints and sends nothing', async () => {
    await abrir({ tipo: 'Poupança' });
    fireEvent.press(screen.getByText('Cadastrar'));
    expect(screen.getAllByText('Campo obrigatório').length).toBeGreaterThan(0);
    // The application date falls back to its own hint with a capital O, hence the separate check.
    expect(screen.getByText('Campo Obrigatório')).toBeTruthy();
    expect(mockServidor.para(ADICIONAR)).toHaveLength(0);
  });

  it('a failed save keeps every field, marks the tabs stale and says so; the next try opens the saved page', async () => {
    // The two answers are used in order: the first press of "Cadastrar" gets the 500, the second
    // the success.
    mockServidor.responder(ADICIONAR, { status: 500, value: null, message: 'erro' }, OK({ id_aplicacao: 5, operacao: 'Inicial' }));
    const tela = await abrir({ tipo: 'Poupança' });
    escolher('Selecione', '123 - XP Investimentos');
    // Typed digits are read as cents: 150000 becomes 1500, shown as R$ 1.500,00 and sent as the
    // number 1500.
    fireEvent.changeText(screen.getByPlaceholderText('Valor Aplicado inicial'), '150000');
    fireEvent.changeText(screen.getByPlaceholderText('Data de aplicação'), '01/02/2024');
    fireEvent.press(screen.getByText('Cadastrar'));
    await act(async () => undefined);

    expect(toasts).toContain('Não foi possivel salvar, tente novamente mais tarde');
    expect(screen.getByDisplayValue('R$ 1.500,00')).toBeTruthy();
    expect(screen.getByDisplayValue('01/02/2024')).toBeTruthy();
    // This date was not typed: the form filled it with the day after 01/02/2024.
    expect(screen.getByDisplayValue('02/02/2024')).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem('atualizar_dados')) ?? '{}')).toEqual({ evolucao: true, posicao: true, rentabilidade: true });
    const [pedido] = mockServidor.para(ADICIONAR);
    expect(Object.keys(pedido.params ?? {})).toEqual(['id_conta', 'dados_ativo']);
    expect(pedido.params?.id_conta).toBe(7);
    expect(JSON.parse(String(pedido.params?.dados_ativo))).toMatchObject({
      nome_ativo: 'Poupança', 'Saldo Bruto': 1500, 'Data de aplicação inicial': '01/02/2024', 'Data de cotização inicial': '02/02/2024',
    });

    fireEvent.press(screen.getByText('Cadastrar'));
    await act(async () => undefined);
    expect(tela.navigation.navigate).toHaveBeenCalledWith('AtivoCadastrado', { ativo_adicionado: { id_aplicacao: 5, operacao: 'Inicial' } });
  });

  it('toasts for ten seconds when the accounts do not load', async () => {
    mockServidor.responder(CONTAS, undefined);
    jest.mocked(Toast.show).mockClear();
    await abrir({ tipo: 'Poupança' });
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Não foi possível coletar as contas de investimentos, tente novamente mais tarde', visibilityTime: 10000 }),
    );
  });
});

describe('deleting from the form', () => {
  // With 1 the asset counts as manual and can be removed; with 0 both manual signs are off.
  const manual = (adicionado: unknown): AssetFormParams => ({
    editar: true,
    is_manual: adicionado === 1,
    deletar: true,
    recebendoEditar: { Tipo: 'Outros', nome_ativo: 'Gravura', id_conta: 9, value: { id: 3, id_conta: 9, nome_ativo: 'Gravura', adicionado } },
  });

  it.each([['Sim', '1'], ['Não', '0']])('"%s" removes a manual asset with limpar_extrato %s and goes back', async (botao, limpar) => {
    mockServidor.responder(REMOVER, OK(null));
    const tela = await abrir(manual(1));
    expect(screen.getByText(TEXTO_EXCLUIR)).toBeTruthy();
    fireEvent.press(screen.getByText(botao));
    await act(async () => undefined);
    expect(mockServidor.para(REMOVER).map((p) => p.params)).toEqual([{ id_conta: 9, nome_ativo: 'Gravura', limpar_extrato: limpar, id: 3 }]);
    expect(toasts).toContain('Exclusão realizada com sucesso');
    expect(tela.navigation.goBack).toHaveBeenCalled();
  });

  it('a refused removal says so and stays; a collected asset is never sent', async () => {
    mockServidor.responder(REMOVER, { status: 403, value: null, message: 'não' });
    const tela = await abrir(manual(1));
    fireEvent.press(screen.getByText('Sim'));
    await act(async () => undefined);
    expect(toasts).toContain('Exclusão inválida');
    expect(tela.navigation.goBack).not.toHaveBeenCalled();

    // Clearing drops the request recorded by the first half, so the final count covers just the
    // collected asset.
    mockServidor.limpar();
    await abrir(manual(0));
    fireEvent.press(screen.getAllByText('Sim').at(-1)!);
    await act(async () => undefined);
    expect(mockServidor.para(REMOVER)).toHaveLength(0);
  });
});
