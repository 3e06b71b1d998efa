import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderTela } from '../../core/testing/renderTela';
import { criarServidorFalso } from '../../core/testing/servidorFalso';
import { mostrarToast } from '../../core/widgets/toast';
import EnviarEmailScreen from './EnviarEmailScreen';
import EnviarPushScreen from './EnviarPushScreen';

const mockServidor = criarServidorFalso();
jest.mock('../../core/net/ApiClient', () => ({
  get ApiClient() {
    return mockServidor.ApiClient;
  },
}));
jest.mock('../../core/widgets/toast', () => ({ mostrarToast: jest.fn() }));

const FEED = '/enviar_feed';
const LINK = '/parceria_app/profissional/enviar_link';
const SERVICOS = '/servicos/listar_servicos_proprios';
const PARAMS = { clientes: '[4,"7"]', qtd_clientes: 2 };

beforeEach(() => {
  mockServidor.limpar();
  jest.mocked(mostrarToast).mockClear();
});

const dialogo = () => within(screen.getByTestId('alert-modal-buttons'));

async function confirmarEnvio() {
  fireEvent.press(screen.getByText('Enviar'));
  await act(async () => {});
  expect(screen.getByText('Enviar a notificação para 2 cliente(s)?')).toBeTruthy();
}

describe('the push composer', () => {
  it('"Cancelar" of the confirmation sends nothing', async () => {
    const { navigation } = renderTela(EnviarPushScreen, { params: PARAMS });
    await confirmarEnvio();
    fireEvent.press(dialogo().getByText('Cancelar'));
    await act(async () => {});
    expect(mockServidor.pedidos).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('sends once per confirmation, shows the toast and goes back', async () => {
    mockServidor.definir({ [FEED]: { status: 200 } });
    mockServidor.reter(FEED);
    const { navigation } = renderTela(EnviarPushScreen, { params: PARAMS });
    fireEvent.changeText(screen.getByTestId('push-titulo'), 'Reunião');
    fireEvent.changeText(screen.getByTestId('push-conteudo'), 'Amanhã às 10h');
    fireEvent.changeText(screen.getByTestId('push-url'), 'exemplo.com.br');
    await confirmarEnvio();
    // both presses land before the dialog closes, as a quick double tap during its fade does
    const enviar = dialogo().getByText('Enviar');
    act(() => {
      fireEvent.press(enviar);
      fireEvent.press(enviar);
    });
    expect(screen.getByTestId('push-carregando')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Enviar' })).toBeNull();
    await act(async () => mockServidor.soltar(FEED));
    expect(mockServidor.para(FEED)).toEqual([
      expect.objectContaining({
        params: { clientes: '[4,"7"]', titulo: 'Reunião', nome: 'Reunião', conteudo: 'Amanhã às 10h', push: 'true', feed: 'false', tipo: 'texto' },
      }),
    ]);
    expect(mostrarToast).toHaveBeenCalledWith('Notificação enviada', 4000);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the form after a failed send, with no message', async () => {
    mockServidor.definir({ [FEED]: undefined });
    const { navigation } = renderTela(EnviarPushScreen, { params: PARAMS });
    fireEvent.changeText(screen.getByTestId('push-titulo'), 'Reunião');
    await confirmarEnvio();
    fireEvent.press(dialogo().getByText('Enviar'));
    await act(async () => {});
    expect(mockServidor.para(FEED)).toHaveLength(1);
    expect(screen.getByTestId('push-titulo').props.value).toBe('Reunião');
    expect(mostrarToast).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('"Acessar" of the preview opens the page, or only closes with no URL', async () => {
    const { navigation } = renderTela(EnviarPushScreen, { params: PARAMS });
    fireEvent.changeText(screen.getByTestId('push-titulo'), 'Reunião');
    expect(screen.queryByRole('button', { name: 'Acessar' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Saiba mais' }));
    await act(async () => {});
    fireEvent.press(dialogo().getByText('Acessar'));
    await act(async () => {});
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('push-url'), 'exemplo.com.br');
    fireEvent.press(screen.getByRole('button', { name: 'Acessar' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('WebViewNoticias', { url: 'exemplo.com.br', title: 'Reunião' });
  });
});

describe('the e-mail composer', () => {
  const SERVICOS_ATIVOS = {
    status: 200,
    value: [
      { id_servico: 12, nome_servico: 'Gestão', status: 'ATIVO', taxa: 150 },
      { id_servico: 3, nome_servico: 'Consultoria', status: 'ATIVO', taxa: 90 },
      { id_servico: 8, nome_servico: 'Antigo', status: 'INATIVO', taxa: 10 },
    ],
  };

  async function abrir() {
    const tela = renderTela(EnviarEmailScreen, { params: PARAMS });
    await act(async () => {});
    return tela;
  }

  it('"Cancelar" of the confirmation sends nothing', async () => {
    mockServidor.definir({ [SERVICOS]: SERVICOS_ATIVOS });
    await abrir();
    expect(screen.queryByText('Antigo - 10')).toBeNull();
    await confirmarEnvio();
    fireEvent.press(dialogo().getByText('Cancelar'));
    await act(async () => {});
    expect(mockServidor.para(LINK)).toEqual([]);
  });

  it('sends the ticked services in key order and a hidden CC, once per confirmation', async () => {
    mockServidor.definir({ [SERVICOS]: SERVICOS_ATIVOS, [LINK]: { status: 200 } });
    const { navigation } = await abrir();
    fireEvent.press(screen.getByText('+ CC'));
    fireEvent.changeText(screen.getByTestId('email-cc'), 'ana@x.com.br; bia@x.com.br');
    fireEvent.press(screen.getByText('x CC'));
    expect(screen.queryByTestId('email-cc')).toBeNull();
    fireEvent.changeText(screen.getByTestId('email-assunto'), 'Oferta');
    fireEvent.press(screen.getByText('Receber cópia'));
    await confirmarEnvio();
    // both presses land before the dialog closes, as a quick double tap during its fade does
    const enviar = dialogo().getByText('Enviar');
    act(() => {
      fireEvent.press(enviar);
      fireEvent.press(enviar);
    });
    await act(async () => {});
    expect(mockServidor.para(LINK)).toHaveLength(1);
    expect(mockServidor.para(LINK)[0].params).toEqual({
      id_cliente: '[4,"7"]',
      ids_servicos: '["3","12"]',
      assunto_email: 'Oferta',
      texto_email: '',
      enviar_imagem: 'false',
      enviar_copia: 'true',
      email_cco: '[]',
      email_cc: '["ana@x.com.br","bia@x.com.br"]',
      enviar_assinatura_email: 'false',
    });
    expect(mostrarToast).toHaveBeenCalledWith('Notificação enviada', 4000);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('without services still sends, and a failure keeps the ticks and texts', async () => {
    mockServidor.definir({ [SERVICOS]: { status: 500 }, [LINK]: { status: 400, message: 'E-mail inválido' } });
    const { navigation } = await abrir();
    expect(screen.getByText('Nenhum serviço disponivel no momento.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('email-corpo'), 'Olá');
    fireEvent.press(screen.getByText('Assinatura no email'));
    await confirmarEnvio();
    fireEvent.press(dialogo().getByText('Enviar'));
    await act(async () => {});
    expect(mockServidor.para(LINK)[0].params).toMatchObject({ ids_servicos: '[]', enviar_assinatura_email: 'true' });
    expect(screen.getByTestId('email-corpo').props.value).toBe('Olá');
    expect(screen.getByRole('checkbox', { name: 'Assinatura no email' }).props.accessibilityState.checked).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(mostrarToast).not.toHaveBeenCalled();
  });
});
