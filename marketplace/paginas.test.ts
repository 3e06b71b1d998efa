/*
 * Runs the display rules of the two service pages on objects made by the real builders, so a key
 * changed in a builder shows up here as well. One active service is the base of the cases, and an
 * ended copy of it covers the bin's early exit. The later cases cover the drawn keys and the
 * greeting.
 */
import { paraApresentarContratado, paraApresentarDisponivel, paraMostrarContratado, paraMostrarOfertado, type MarketplaceService } from './records';
import { dialogoDe, entradasVisiveis, mostraLixeira, rodapeContrata, saudacao } from './paginas';

const S: MarketplaceService = {
  id_servico: 3,
  codigo_servico: 'CART01',
  nome_servico: 'Carteira',
  tipo_servico: 'Serviço',
  descricao_servico: 'Mensal',
  taxa: 49.9,
  tipo_taxa: 'bruto',
  status: 'ATIVO',
  data_contratacao: '2026-01-02',
  free: false,
};
const INATIVO = { ...S, status: 'INATIVO' };

describe('the service pages', () => {
  // The status is tested before page and mode, so an ended offer loses its bin but keeps the
  // "Inativar" dialog. The last row has no modo_servico: it falls back to "disponivel", hence no
  // bin and the hire footer.
  it.each([
    ['MostrarServico', paraMostrarOfertado(S), true, 'Inativar', false],
    ['MostrarServico', paraMostrarOfertado(INATIVO), false, 'Inativar', false],
    ['MostrarServico', paraMostrarContratado(S), true, 'Cancelar', false],
    ['ApresentarServico', paraApresentarContratado(S), true, 'Cancelar', false],
    ['ApresentarServico', paraApresentarContratado(INATIVO), false, 'Cancelar', false],
    ['ApresentarServico', paraApresentarDisponivel(S), false, 'Cancelar', true],
    ['ApresentarServico', { 'Nome serviço': 'Sem modo' }, false, 'Cancelar', true],
  ] as const)('%p %#: bin %p, confirm %p, hire footer %p', (pagina, dados, lixeira, botao, contrata) => {
    expect(mostraLixeira(pagina, dados)).toBe(lixeira);
    expect(dialogoDe(pagina, dados).botao).toBe(botao);
    expect(rodapeContrata(pagina, dados)).toBe(contrata);
  });

  it.each([
    ['MostrarServico', paraMostrarOfertado(S), ['Nome serviço', 'Código do serviço', 'Tipo do serviço', 'Taxa do serviço', 'Tipo da taxa', 'Status do serviço', 'Data de início', 'Descrição']],
    ['ApresentarServico', paraApresentarDisponivel(S), ['Nome serviço', 'Nome profissional', 'Tipo do serviço', 'Taxa do serviço', 'Status do serviço', 'Data de início', 'Descrição']],
  ] as const)('%p hides its own keys', (pagina, dados, chaves) => {
    // Comparing whole arrays fixes the order as well as the set of the drawn keys.
    expect(entradasVisiveis(pagina, dados).map((e) => e.chave)).toEqual(chaves);
  });

  // With two spaces in a row only the second is followed by a letter, so "de" gets its capital and
  // both spaces stay.
  it.each([
    ['paulo profissional', 'Paulo Profissional'],
    ['Profissional', 'Profissional'],
    ['ana  de souza', 'Ana  De Souza'],
  ])('greets %p as %p', (nome, texto) => {
    expect(saudacao(nome)).toBe(texto);
  });
});
