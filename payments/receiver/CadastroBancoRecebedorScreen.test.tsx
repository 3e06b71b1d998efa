/*
 * Runs the personal data form against a fake server and the real draft store functions. It covers
 * an empty submission, loading and clearing the user's own data, and the two roads out of the
 * form. Drafts outlive a single test, so the setup removes the stored one before each render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lerRascunho, removerRascunho } from '../../core/store/PaymentDrafts';
import { renderTela } from '../../core/testing/renderTela';
import { criarServidorFalso } from '../../core/testing/servidorFalso';
import CadastroBancoRecebedorScreen from './CadastroBancoRecebedorScreen';

const mockServidor = criarServidorFalso();
jest.mock('../../core/net/ApiClient', () => ({
  get ApiClient() {
    return mockServidor.ApiClient;
  },
}));

const DADOS = '/cliente/dados_pessoais';

/**
 * The fields are hidden while loading is true, so the name field signals that the form is up. The
 * extra flush lets the draft read finish, because a draft restored later would overwrite what the
 * test types.
 */
async function abrir() {
  const tela = renderTela(CadastroBancoRecebedorScreen, { nome: 'CadastroBancoRecebedor', paper: true });
  await waitFor(() => expect(screen.getByTestId('recebedor-nome')).toBeTruthy());
  await act(async () => {});
  return tela;
}
const digitar = (id: string, texto: string) => fireEvent.changeText(screen.getByTestId(id), texto);

beforeEach(async () => {
  mockServidor.limpar();
  // The successful cases below leave a draft behind. Without this removal the next test would open
  // with its values already filled in.
  await removerRascunho('banco_dados_pessoais');
});

describe('the receiver personal data form', () => {
  it('on an empty form marks every required field and the type, and stores nothing', async () => {
    const { navigation } = await abrir();
    fireEvent.press(screen.getByTestId('proximo-recebedor'));
    await act(async () => {});
    // One of the seven messages belongs to the account type. The house number uses the shorter
    // text "Obrigatório", which a whole-string match keeps apart from these, so it has its own
    // check.
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(7);
    expect(screen.getByText('Obrigatório')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await lerRascunho('banco_dados_pessoais')).toBeNull();
  });

  it('loads own data splitting the name, and unticking empties them and resets the date', async () => {
    mockServidor.definir({
      [DADOS]: { status: 200, value: [{ nome_cliente: 'A B A', email: 'X@Y.COM', telefone: '21987651234', data_nascimento: '14/02/1984' }], message: '' },
    });
    await abrir();
    // Typed by hand before loading, to show later that unticking leaves the document alone: the
    // load does not fill it, so the clearing does not empty it.
    digitar('recebedor-documento', '39053344705');
    fireEvent.press(screen.getByTestId('carregar-dados-recebedor'));
    // The last word becomes the last name and the rest stays together, so "A B A" gives "A B" and
    // "A".
    await waitFor(() => expect(screen.getByTestId('recebedor-nome').props.value).toBe('A B'));
    expect(screen.getByTestId('recebedor-last_name').props.value).toBe('A');
    expect(screen.getByTestId('recebedor-email').props.value).toBe('x@y.com');
    expect(screen.getByText('14/02/1984')).toBeTruthy();
    fireEvent.press(screen.getByTestId('carregar-dados-recebedor'));
    expect(screen.getByTestId('recebedor-nome').props.value).toBe('');
    expect(screen.getByTestId('recebedor-telefone').props.value).toBe('');
    expect(screen.getByTestId('recebedor-documento').props.value).toBe('390.533.447-05');
    expect(screen.queryByText('14/02/1984')).toBeNull();
  });

  it.each([
    ['Pessoa Física', 'DadosBanco', 'CPF'],
    ['Pessoa Jurídica', 'DadosEmpresa', 'CPF (Representante Legal)'],
  ])('%s opens %s with the record, the draft written first', async (tipo, rota, tituloCpf) => {
    const { navigation } = await abrir();
    fireEvent.press(screen.getByText(tipo));
    expect(screen.getByTestId('recebedor-documento').props.placeholder).toBe(tituloCpf);
    digitar('recebedor-nome', 'Renato');
    digitar('recebedor-last_name', 'Novo');
    digitar('recebedor-email', 'renato@exemplo.com.br');
    digitar('recebedor-telefone', '21987651234');
    digitar('recebedor-documento', '39053344705');
    digitar('recebedor-cep', '20040020');
    digitar('recebedor-numero', '1');
    digitar('recebedor-complemento', 'sala 2');
    fireEvent.press(screen.getByTestId('proximo-recebedor'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The first navigate call is taken apart by hand, so the params can also be checked for what
    // they must not contain.
    const [nome, params] = jest.mocked(navigation.navigate).mock.calls[0] as [string, Record<string, Record<string, string>>];
    expect(nome).toBe(rota);
    // The phone is masked while typing and taken apart again for the record: 21987651234 becomes
    // area code 21 and 987651234, with no dash. The postal code keeps its dash.
    expect(params.dados_pessoais).toMatchObject({ areaCode: '21', telefone: '987651234', cep: '20040-020' });
    // The complement is not handed to the next screen. It survives in the draft alone, which the
    // last line of this test confirms.
    expect(JSON.stringify(params)).not.toContain('sala 2');
    if (rota === 'DadosBanco') expect(params.page).toBe('dados_pessoais');
    expect(await lerRascunho('banco_dados_pessoais')).toContain('sala 2');
  });
});
