/*
 * Pins what the two composers send: the push params, the service ticks, the copy address lists and
 * the e-mail params, each computed from plain values with no network or screen. The service ticks
 * built from an answer are the same shape that the e-mail params later turn into a JSON list of
 * ids. Requests are compared through Object.entries because toEqual on two objects ignores key
 * order, and the order is part of the contract here.
 */
import { idsServicos, listaDeEmails, paramsEmail, paramsPush, servicosDoEnvio, textoConfirmacao } from './envio';

describe('the push request', () => {
  it('sends the title twice, the booleans as texts and no URL, in the server order', () => {
    const params = paramsPush('[3,"9"]', 'Aviso', 'Texto');
    // `clientes` is already a JSON text when it arrives and passes through as it is, so the number
    // 3 and the text "9" keep their types.
    expect(Object.entries(params)).toEqual([
      ['clientes', '[3,"9"]'],
      ['titulo', 'Aviso'],
      ['nome', 'Aviso'],
      ['conteudo', 'Texto'],
      ['push', 'true'],
      ['feed', 'false'],
      ['tipo', 'texto'],
    ]);
  });

  it.each([
    [3, 'Enviar a notificação para 3 cliente(s)?'],
    [1, 'Enviar a notificação para 1 cliente(s)?'],
  ])('confirms for %i clients', (qtd, texto) => expect(textoConfirmacao(qtd)).toBe(texto));
});

describe('the services offered', () => {
  it('lists only active services in answer order, an empty name unticked', () => {
    const { servicos, checkboxs } = servicosDoEnvio([
      { id_servico: 12, nome_servico: 'Gestão', status: 'ATIVO', taxa: 100 },
      { id_servico: 5, nome_servico: 'Antigo', status: 'INATIVO' },
      { id_servico: 3, nome_servico: '', status: 'ATIVO' },
      { id_servico: 4, nome_servico: 'Pausado', status: 'PAUSADO' },
    ]);
    expect(servicos.map((s) => s.id_servico)).toEqual([12, 3]);
    // Service 3 is offered but has no key at all, rather than a false one; pressing it later has
    // to add the key.
    expect(checkboxs).toEqual({ '12': true });
    expect(servicosDoEnvio('nada')).toEqual({ servicos: [], checkboxs: {} });
  });

  // The order comes from how JavaScript enumerates object keys, not from a sort: 12 was set before
  // 3, yet "3" is listed first. A Map or an array would keep the order of insertion and change
  // these texts.
  it.each([
    ['12 and 3 both ticked', { '12': true, '3': true }, '["3","12"]'],
    ['whole-number keys first, others as they came', { b: true, '7': true, a: true, '2': true }, '["2","7","b","a"]'],
    ['unticked left out', { '12': true, '3': false }, '["12"]'],
    ['nothing ticked', {}, '[]'],
  ])('ids_servicos: %s', (_caso, marcas, esperado) => expect(idsServicos(marcas)).toBe(esperado));
});

describe('the copy addresses', () => {
  it.each([
    ['two separated by "; "', 'a@x.com; b@x.com', ['a@x.com', 'b@x.com']],
    ['a semicolon alone', 'a@x.com;b@x.com', ['a@x.com;b@x.com']],
    ['a trailing "; "', 'a@x.com; ', ['a@x.com', '']],
    ['an empty field', '', []],
    ['a leading "; "', '; a@x.com', []],
    ['blanks kept', ' a@x.com ', [' a@x.com ']],
  ])('%s', (_caso, texto, lista) => expect(JSON.parse(listaDeEmails(texto))).toEqual(lista));
});

describe('the e-mail request', () => {
  it('carries the nine params in the server order', () => {
    const params = paramsEmail({
      clientes: '[1,2]',
      checkboxs: { '12': true, '3': true },
      nome: 'Assunto',
      content: 'Corpo',
      image_padrao: true,
      send_copy: false,
      text_cc: 'c@x.com',
      text_cco: '',
      assinatura_email: true,
    });
    // Every value is a text, lists and booleans included; `email_cco` comes before `email_cc`, and
    // the empty field travels as "[]" rather than being left out.
    expect(Object.entries(params)).toEqual([
      ['id_cliente', '[1,2]'],
      ['ids_servicos', '["3","12"]'],
      ['assunto_email', 'Assunto'],
      ['texto_email', 'Corpo'],
      ['enviar_imagem', 'true'],
      ['enviar_copia', 'false'],
      ['email_cco', '[]'],
      ['email_cc', '["c@x.com"]'],
      ['enviar_assinatura_email', 'true'],
    ]);
  });
});
