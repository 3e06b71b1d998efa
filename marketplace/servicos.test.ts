/*
 * Runs the hire and registration sequences against a fake client that records every request, with
 * no network involved. Each case fixes the answer to the account check and the answer to the post
 * that may follow, then compares the outcome, the requests in order, the toasts and the
 * navigation. The recorded order matters: the check comes first and the post second.
 */
import { cadastrar, contratar, type Dependencias } from './servicos';
import { novoServico } from './cadastro';

const CHECAGEM_PAGADOR = '/v2/api/payments/pagarme/payer/client/account';

/**
 * `checagem` answers any GET and `resposta` any POST, whatever the path, so the paths are verified
 * only through `pedidos`. Fresh arrays and mocks on each call keep the cases independent.
 */
function montar(checagem: unknown, resposta: unknown) {
  const pedidos: [string, string, unknown?][] = [];
  const toasts: [string, number][] = [];
  const d: Dependencias = {
    cliente: {
      get: async (caminho) => {
        pedidos.push(['GET', caminho]);
        return checagem as never;
      },
      post: async (caminho, params) => {
        pedidos.push(['POST', caminho, params]);
        return resposta as never;
      },
    },
    toast: (texto, duracao) => toasts.push([texto, duracao]),
  };
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  return { d, pedidos, toasts, navigation };
}

/**
 * The leading blank is deliberate input here: the expectations show that the code is posted and
 * handed to the next screen unchanged.
 */
const SERVICO = { codigo_servico: ' CART01' };

describe('hiring from a page or by code', () => {
  // A free service is hired even when the check answers 404 or 403. The refused rows differ in the
  // last column: only the paid service is sent on to "DadosCartao", while the free one stays where
  // it is.
  it.each([
    // check, free, hire answer → end, toast, route
    [200, false, { status: 200 }, 'contratado', ['Serviço contratado', 3000], null],
    [404, true, { status: 200 }, 'contratado', ['Serviço contratado', 3000], null],
    [403, true, { status: 400, message: 'Já contratado' }, 'recusado', ['Já contratado', 10000], null],
    [200, false, { status: 400, message: 'Recusado' }, 'recusado', ['Recusado', 10000], 'DadosCartao'],
    [200, false, undefined, 'sem_resposta', ['Sem conexão', 10000], null],
  ] as const)('check %p, free %p, hire %p: %p', async (checagem, free, resposta, fim, toast, rota) => {
    const { d, pedidos, toasts, navigation } = montar({ status: checagem }, resposta);
    const aoContratar = jest.fn();
    expect(await contratar('ContratarServico', SERVICO, free, navigation, aoContratar, d)).toBe(fim);
    // Called once even when the hire is refused or gets no answer, because it runs before the
    // post.
    expect(aoContratar).toHaveBeenCalledTimes(1);
    expect(pedidos[1]).toEqual(['POST', '/contratacao/contratar_servico', { codigo_servico: ' CART01' }]);
    expect(toasts).toEqual([toast]);
    if (rota) expect(navigation.navigate).toHaveBeenCalledWith(rota, { servico: { codigo_servico: ' CART01' } });
    else expect(navigation.navigate).not.toHaveBeenCalled();
    // Only a completed hire leaves the page; a refusal or a lost connection keeps the user there.
    expect(navigation.goBack).toHaveBeenCalledTimes(fim === 'contratado' ? 1 : 0);
  });

  it.each([
    [404, 'CadastroCartao'],
    [403, 'DadosCartao'],
  ])('a paid service whose check answers %p opens %p with the code and posts no hire', async (checagem, rota) => {
    const { d, pedidos, navigation } = montar({ status: checagem }, { status: 200 });
    // Passing undefined selects the default empty callback, which lets the test supply its
    // dependencies in the last position.
    expect(await contratar('ApresentarServico', SERVICO, false, navigation, undefined, d)).toBe('rota');
    expect(pedidos).toEqual([['GET', CHECAGEM_PAGADOR]]);
    expect(navigation.navigate).toHaveBeenCalledWith(rota, { servico: { codigo_servico: ' CART01' } });
  });

  // A missing answer and a 500 end alike, in "nada", with the check as the only request made.
  it.each([undefined, { status: 500 }])('a check answering %p opens nothing and hires nothing', async (checagem) => {
    const { d, pedidos, navigation } = montar(checagem, { status: 200 });
    expect(await contratar('ApresentarServico', SERVICO, false, navigation, undefined, d)).toBe('nada');
    expect(pedidos).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('registering an offer', () => {
  // The same offer serves all the cases below and must arrive whole, either in the route
  // parameters or in the post.
  const OFERTA = novoServico('Carteira', 'Mensal', 'bruto', 'R$ 2,99');

  it.each([
    [404, 'CadastroBancoRecebedor'],
    [403, 'DadosBanco'],
  ])('a payee check answering %p carries the offer to %p', async (checagem, rota) => {
    const { d, pedidos, navigation } = montar({ status: checagem }, { status: 200 });
    expect(await cadastrar(OFERTA, navigation, d)).toEqual({ tipo: 'rota' });
    expect(pedidos).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith(rota, { servico: OFERTA });
  });

  // The accepted answer's `nome_cliente` and `codigo_servico` come back under other names,
  // `nome_profissional` and `codigo_gerado`. A refusal carries the server's message to the caller.
  it.each([
    [{ status: 200, value: { nome_cliente: 'Paulo', codigo_servico: 'AB12' } }, { tipo: 'cadastrado', nome_profissional: 'Paulo', codigo_gerado: 'AB12' }],
    [{ status: 400, message: 'Nome repetido' }, { tipo: 'recusado', mensagem: 'Nome repetido' }],
    [undefined, { tipo: 'sem_resposta' }],
  ])('a complete payee account posts the offer: %p gives %p', async (resposta, fim) => {
    const { d, pedidos, navigation } = montar({ status: 200 }, resposta);
    expect(await cadastrar(OFERTA, navigation, d)).toEqual(fim);
    expect(pedidos[1]).toEqual(['POST', '/servicos/adicionar_servico', OFERTA]);
  });
});
