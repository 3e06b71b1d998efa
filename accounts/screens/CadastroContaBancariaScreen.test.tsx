import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderTela } from '../../core/testing/renderTela';
import { criarServidorFalso } from '../../core/testing/servidorFalso';
import type { CadastroContaParams } from '../types';
import CadastroContaBancariaScreen from './CadastroContaBancariaScreen';

const mockServidor = criarServidorFalso();
jest.mock('../../core/net/ApiClient', () => ({
  get ApiClient() {
    return mockServidor.ApiClient;
  },
}));
jest.mock('../services/staleTabs', () => ({ attGraficos: jest.fn(() => Promise.resolve()) }));

const ADD = '/cliente/adicionar_conta_bancaria';
const LER = '/cliente/conta_bancaria';

function montar(params: CadastroContaParams) {
  return renderTela(CadastroContaBancariaScreen, { params }).navigation;
}
const salvarAtivo = () => screen.getByTestId('salvar-conta').props.accessibilityState?.disabled === false;
const campos = () => screen.queryAllByTestId(/^campo-/).map((no) => no.props.testID);

let toasts: string[];
beforeEach(() => {
  jest.useFakeTimers();
  mockServidor.pedidos.length = 0;
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((o) => void toasts.push(String(o?.text1)));
});
afterEach(() => jest.useRealTimers());

describe('CadastroContaBancaria', () => {
  it('without campos asks for CPF, account and password, in that order', () => {
    montar({ id_banco: 1, codigo_banco: 1, nome_banco: 'Banco do Brasil', editando: false });
    expect(campos()).toEqual(['campo-cpf', 'campo-conta', 'campo-senha']);
  });

  it('enables "Salvar" once every field and the consent are filled, and returns the saved account to the list', async () => {
    mockServidor.responder(ADD, { status: 200, value: 55, message: '' });
    const navigation = montar({ id_banco: 7, codigo_banco: 260, nome_banco: 'Nubank', campos: '["cpf","senha","token"]', editando: false });
    expect(campos()).toEqual(['campo-cpf', 'campo-senha']);
    expect(salvarAtivo()).toBe(false);
    fireEvent.changeText(screen.getByTestId('campo-cpf'), '52998224725');
    fireEvent.changeText(screen.getByTestId('campo-senha'), 'segredo');
    expect(salvarAtivo()).toBe(false);
    fireEvent.press(screen.getByTestId('consentimento'));
    expect(salvarAtivo()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('salvar-conta')));
    const enviado = mockServidor.para(ADD)[0].params!;
    expect(Object.keys(enviado)).toEqual([
      'id_banco', 'conta', 'senha', 'agencia', 'cpf', 'email', 'id_conta',
      'cotizar_conta', 'atualizar_pl_cotizacao', 'consentimento_aprovado', 'consentimento_assinado',
    ]);
    expect(enviado).toMatchObject({ id_banco: 7, cpf: '529.982.247-25', senha: 'segredo', id_conta: -1, consentimento_assinado: true });
    expect(toasts).toContain('Conta bancária salva');
    expect(navigation.navigate).toHaveBeenCalledWith('ContaBancaria', {
      update_graficos: true,
      attBank: { codigo: 260, id_banco: 7, id_conta: 55, has_token: true, titulo_banco: 'Nubank', conta: '' },
    });
  });

  it('keeps the typed values after a failed save', async () => {
    mockServidor.responder(ADD, { status: 400, value: null, message: 'x' });
    const navigation = montar({ id_banco: 1, codigo_banco: 1, nome_banco: 'BB', campos: ['conta'], editando: false });
    fireEvent.changeText(screen.getByTestId('campo-conta'), '12-3a4');
    fireEvent.press(screen.getByTestId('consentimento'));
    await act(async () => fireEvent.press(screen.getByTestId('salvar-conta')));
    expect(toasts).toContain('Não foi possível salvar conta bancária');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('campo-conta').props.value).toBe('1234');
  });

  it('marks an invalid e-mail FILTER_TIME after typing stops and keeps "Salvar" disabled', async () => {
    montar({ id_banco: 9, codigo_banco: 208, nome_banco: 'BTG', campos: ['email'], editando: false });
    fireEvent.press(screen.getByTestId('consentimento'));
    fireEvent.changeText(screen.getByTestId('campo-email'), 'tiago@btg');
    expect(salvarAtivo()).toBe(false);
    const antes = screen.getByTestId('campo-email').props.style;
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.getByTestId('campo-email').props.style).not.toEqual(antes);
    fireEvent.changeText(screen.getByTestId('campo-email'), 'tiago@btg.com.br');
    expect(salvarAtivo()).toBe(true);
  });

  it('editing starts disabled, allows an empty password and sends it as an empty text', async () => {
    mockServidor.responder(LER, {
      status: 200,
      value: { agencia: '0001', conta: '998877', cpf: '', email: '', status: 'Senha inválida', data_coleta: '2027-01-01T08:30:00', consentimento_aprovado: true },
      message: '',
    });
    mockServidor.responder('/cliente/editar_conta_bancaria', { status: 200, value: null, message: '' });
    montar({ id_banco: 1, id_conta: 8, codigo_banco: 1, nome_banco: 'BB', campos: ['agencia', 'conta', 'senha'], editando: true });
    await act(async () => undefined);
    expect(screen.getByText('Atenção! Senha inválida')).toBeTruthy();
    expect(screen.getByText('Data da última atualização: 01/01/2027 08:30')).toBeTruthy();
    expect(salvarAtivo()).toBe(false);
    fireEvent.changeText(screen.getByTestId('campo-agencia'), '0002');
    expect(salvarAtivo()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('salvar-conta')));
    expect(mockServidor.para('/cliente/editar_conta_bancaria')[0].params).toMatchObject({ agencia: '0002', conta: '998877', senha: '', id_conta: 8 });
  });

  it('a failed read keeps "Salvar" disabled and says so', async () => {
    mockServidor.responder(LER, undefined);
    montar({ id_banco: 1, id_conta: 8, codigo_banco: 1, nome_banco: 'BB', campos: ['conta'], editando: true });
    await act(async () => undefined);
    expect(screen.getByText(/Não foi possível ler os dados da conta/)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('campo-conta'), '1');
    expect(salvarAtivo()).toBe(false);
  });

  it.each([
    [102, 3],
    [341, 2],
  ])('code %p offers %p option boxes', (codigo_banco, quantidade) => {
    montar({ id_banco: 3, codigo_banco, nome_banco: 'X', editando: false });
    expect(screen.queryAllByTestId(/^opcao-/)).toHaveLength(quantidade);
  });

  it('for the exchange portal reads "A" and two blanks and shows the D-2 notice', () => {
    montar({ id_banco: 273, codigo_banco: 0, nome_banco: 'CEI', campos: ['cpf', 'senha'], editando: false });
    expect(
      screen.getByText(/^A {2}senha de acesso a sua conta/, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) }),
    ).toBeTruthy();
    expect(screen.getByText(/consolidadas em D-2/)).toBeTruthy();
    expect(screen.getByText('Senha de acesso*')).toBeTruthy();
  });
});
