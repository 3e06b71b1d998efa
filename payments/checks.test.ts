import type { NewService } from '../marketplace/records';
import type { Resposta } from '../core/net/ApiResponse';
import { checagemDe, desfechoDaChecagem, executarChecagem, type Chamador, type Desfecho } from './checks';

const resposta = (status: number, value: unknown = null): Resposta => ({ status, value, message: '' });
const SEM_RESPOSTA = undefined;
const HIRE = { codigo_servico: 'CART01' };
const OFERTA: NewService = {
  nome_servico: 'Consultoria',
  descricao_servico: 'Mensal',
  tipo_servico: 'Serviço',
  taxa: 0,
  tipo_taxa: 'bruto',
  taxa_recorrente: 49.9,
  tipo_taxa_recorrente: 'bruto',
  valor_minimo_recorrencia: 2.99,
};

const visao = (dados: { id_cartao: number | string }[]): Chamador => ({ tipo: 'CartaoInicial', dados });
const contratacao = (free: boolean): Chamador => ({ tipo: 'ContratarServico', servico: HIRE, free });
const pagina = (free: boolean): Chamador => ({ tipo: 'ApresentarServico', servico: HIRE, free });
const rota = (r: string, params?: object): Desfecho => (params ? { tipo: 'rota', rota: r, params } : { tipo: 'rota', rota: r }) as Desfecho;
const NADA: Desfecho = { tipo: 'nada' };

describe('the route each caller opens after its check', () => {
  it.each<[string, Chamador, Resposta, Desfecho]>([
    ['overview, 200 with cards', visao([{ id_cartao: 'card_b' }, { id_cartao: 'card_a' }]), resposta(200, { card_id: 'x' }), rota('DadosCartao', { editando_cartao: true, id_cartao: 'card_b' })],
    ['overview, 200 without cards', visao([]), resposta(200, { card_id: 'x' }), rota('DadosCartao', { editando_cartao: true, id_cartao: -1 })],
    ['overview, 403', visao([]), resposta(403), rota('DadosCartao')],
    ['overview, 404', visao([]), resposta(404), rota('CadastroCartao')],
    ['overview, 500', visao([]), resposta(500), rota('CadastroCartao')],
    ['overview, no answer', visao([]), SEM_RESPOSTA, NADA],
    ['updateCard, 200', { tipo: 'updateCard' }, resposta(200, { card_id: 'card_9' }), rota('DadosCartao', { editando_cartao: true, id_cartao: 'card_9' })],
    ['updateCard, 200 with a numeric card id', { tipo: 'updateCard' }, resposta(200, { card_id: 77 }), rota('DadosCartao', { editando_cartao: true, id_cartao: 77 })],
    ['updateCard, 200 with an empty card id', { tipo: 'updateCard' }, resposta(200, { card_id: '' }), rota('DadosCartao', { editando_cartao: true, id_cartao: -1 })],
    ['updateCard, 200 without card id', { tipo: 'updateCard' }, resposta(200, {}), rota('DadosCartao', { editando_cartao: true, id_cartao: -1 })],
    ['updateCard, 200 without value', { tipo: 'updateCard' }, resposta(200, null), rota('DadosCartao', { editando_cartao: true, id_cartao: -1 })],
    ['updateCard, 403', { tipo: 'updateCard' }, resposta(403), rota('DadosCartao')],
    ['updateCard, 404', { tipo: 'updateCard' }, resposta(404), rota('CadastroCartao')],
    ['updateCard, 500', { tipo: 'updateCard' }, resposta(500), rota('CadastroCartao')],
    ['updateCard, no answer', { tipo: 'updateCard' }, SEM_RESPOSTA, NADA],
    ['hire by code, 200', contratacao(false), resposta(200), { tipo: 'contratar', servico: HIRE }],
    ['hire by code, 403', contratacao(false), resposta(403), rota('DadosCartao', { servico: HIRE })],
    ['hire by code, 404', contratacao(false), resposta(404), rota('CadastroCartao', { servico: HIRE })],
    ['hire by code, 500', contratacao(false), resposta(500), NADA],
    ['hire by code, no answer', contratacao(false), SEM_RESPOSTA, NADA],
    ['hire by code, free, 403', contratacao(true), resposta(403), { tipo: 'contratar', servico: HIRE }],
    ['hire by code, free, 404', contratacao(true), resposta(404), { tipo: 'contratar', servico: HIRE }],
    ['hire by code, free, 500', contratacao(true), resposta(500), { tipo: 'contratar', servico: HIRE }],
    ['hire by code, free, no answer', contratacao(true), SEM_RESPOSTA, NADA],
    ['service page, 200', pagina(false), resposta(200), { tipo: 'contratar', servico: HIRE }],
    ['service page, 403', pagina(false), resposta(403), rota('DadosCartao', { servico: HIRE })],
    ['service page, 404', pagina(false), resposta(404), rota('CadastroCartao', { servico: HIRE })],
    ['service page, 500', pagina(false), resposta(500), NADA],
    ['service page, free, 404', pagina(true), resposta(404), { tipo: 'contratar', servico: HIRE }],
    ['receiving overview, 200', { tipo: 'CadastroRecebedor' }, resposta(200), rota('DadosBanco', { editando_conta_bancaria: true })],
    ['receiving overview, 403', { tipo: 'CadastroRecebedor' }, resposta(403), rota('DadosBanco')],
    ['receiving overview, 404', { tipo: 'CadastroRecebedor' }, resposta(404), rota('CadastroBancoRecebedor')],
    ['receiving overview, 500', { tipo: 'CadastroRecebedor' }, resposta(500), rota('CadastroBancoRecebedor')],
    ['receiving overview, no answer', { tipo: 'CadastroRecebedor' }, SEM_RESPOSTA, NADA],
    ['service registration, 200', { tipo: 'CadastrarServico', servico: OFERTA }, resposta(200), { tipo: 'cadastrar', servico: OFERTA }],
    ['service registration, 403', { tipo: 'CadastrarServico', servico: OFERTA }, resposta(403), rota('DadosBanco', { servico: OFERTA })],
    ['service registration, 404', { tipo: 'CadastrarServico', servico: OFERTA }, resposta(404), rota('CadastroBancoRecebedor', { servico: OFERTA })],
    ['service registration, 500', { tipo: 'CadastrarServico', servico: OFERTA }, resposta(500), NADA],
    ['service registration, no answer', { tipo: 'CadastrarServico', servico: OFERTA }, SEM_RESPOSTA, NADA],
  ])('%s', (_caso, chamador, r, desfecho) => {
    expect(desfechoDaChecagem(chamador, r)).toEqual(desfecho);
  });

  it.each<[Chamador['tipo'], string]>([
    ['CartaoInicial', 'payer/client/account'],
    ['ContratarServico', 'payer/client/account'],
    ['CadastroRecebedor', 'receiver/professional/account'],
  ])('%s sends its own check', (tipo, caminho) => {
    const chamador = { tipo, dados: [], servico: HIRE, free: false } as unknown as Chamador;
    expect(checagemDe(chamador)).toContain(caminho);
  });
});

describe('running a check', () => {
  it.each<[string, Chamador, Resposta, boolean]>([
    ['a route opened', visao([]), resposta(403), true],
    ['nothing opened on no answer', visao([]), SEM_RESPOSTA, true],
    ['a hire posted at once, left to the hire', contratacao(false), resposta(200), false],
  ])('ends the waiting with %s', async (_caso, chamador, r, termina) => {
    const navigation = { navigate: jest.fn() };
    const terminar = jest.fn();
    await executarChecagem(chamador, navigation, terminar, { get: async () => r });
    expect(terminar).toHaveBeenCalledTimes(termina ? 1 : 0);
  });

  it('opens the route after the answer, with its params', async () => {
    const navigation = { navigate: jest.fn() };
    await executarChecagem(visao([{ id_cartao: 'c1' }]), navigation, () => {}, { get: async () => resposta(200) });
    expect(navigation.navigate.mock.calls).toEqual([['DadosCartao', { editando_cartao: true, id_cartao: 'c1' }]]);
  });
});
