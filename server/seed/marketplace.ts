import type { BancoDeDados } from '../db';
import { normalizarLogin } from '../lib/login';
import { inserirServico, registrarContratacao, type NovoServico } from '../marketplace/store';

// The services of office 3's demo professional, by the codes the marketplace screens are tried
// with, and the demo investor's hire of the first one.

const oferta = (s: Partial<NovoServico> & Pick<NovoServico, 'codigo_servico' | 'nome_servico'>): NovoServico => ({
  descricao_servico: '',
  tipo_servico: 'Serviço',
  taxa: 0,
  tipo_taxa: 'bruto',
  taxa_recorrente: 0,
  tipo_taxa_recorrente: 'bruto',
  valor_minimo_recorrencia: 2.99,
  free: false,
  status: 'ATIVO',
  ...s,
});

export const SERVICOS_DEMO: readonly NovoServico[] = [
  oferta({
    codigo_servico: 'CONSUL01',
    nome_servico: 'Consultoria mensal',
    descricao_servico: 'Acompanhamento mensal da carteira com o profissional.',
    taxa_recorrente: 49.9,
  }),
  oferta({
    codigo_servico: 'FEEONLY1',
    nome_servico: 'Gestão por taxa',
    descricao_servico: 'Taxa anual sobre o patrimônio acompanhado.',
    taxa_recorrente: 0.005,
    tipo_taxa_recorrente: 'percentual',
  }),
  oferta({
    codigo_servico: 'GRATIS01',
    nome_servico: 'Diagnóstico gratuito',
    descricao_servico: 'Uma primeira conversa sobre seus objetivos.',
    free: true,
  }),
  oferta({
    codigo_servico: 'ANALISE1',
    nome_servico: 'Análise de carteira',
    descricao_servico: 'Relatório único de análise.',
    taxa_recorrente: 99,
    status: 'INATIVO',
  }),
];

const idDe = (db: BancoDeDados, login: string) =>
  (db.prepare("SELECT id FROM usuarios WHERE id_escritorio = '3' AND login = ?").get(normalizarLogin(login)) as { id: number }).id;

export function semearMarketplace(db: BancoDeDados, _senhaDemo: string, agora: number): void {
  const profissional = idDe(db, 'profissional@exemplo.com.br');
  const ana = idDe(db, 'investidor@exemplo.com.br');
  db.transaction(() => {
    const ids = SERVICOS_DEMO.map((s, i) => inserirServico(db, '3', profissional, s, agora - (90 - i) * 86_400_000));
    registrarContratacao(db, { id: ids[0], id_profissional: profissional }, ana, 'card_demo_ana', agora - 20 * 86_400_000);
  })();
}
