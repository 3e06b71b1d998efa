import type { BancoDeDados } from '../db';
import { contaOutros, inserirMovimento, inserirPosicaoManual, subirRevisao } from '../manual_assets/store';
import { DIA, hashesDemo, inserirClienteEscritorio3 } from '../portfolio/semente';

// A long statement: 40 manual assets of the demo investor's kinds with 50 movements each (the
// initial application and 49 more, every fourth a partial redemption), 2,000 rows in all.

export const CLIENTE_EXTRATO_GRANDE = {
  login: 'extrato.grande@exemplo.com.br',
  nome: 'Estela Extrato',
  cpf: '52998224725',
};

export const ATIVOS_EXTRATO_GRANDE = 40;
export const MOVIMENTOS_POR_ATIVO = 50;

const KINDS = [
  { tipo: 'Fundos', classe: 'min_mm', nome: 'Fundo Multimercado', unidades: false },
  { tipo: 'Renda Fixa', classe: 'min_rf_pos', nome: 'CDB Banco Azul', unidades: false },
  { tipo: 'FII', classe: 'min_rv', nome: 'FII Logística', unidades: true },
  { tipo: 'Outros', classe: 'outros', nome: 'Obra de arte', unidades: false },
];

function iso(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

export function semearExtratoGrande(db: BancoDeDados, senhaDemo: string, agora = Date.now()): void {
  const [senhaHash] = hashesDemo('extrato grande', senhaDemo, 1);
  db.transaction(() => {
    const idUsuario = inserirClienteEscritorio3(db, CLIENTE_EXTRATO_GRANDE, senhaHash);
    const conta = contaOutros(db, idUsuario, true);
    if (!conta) return;
    for (let i = 0; i < ATIVOS_EXTRATO_GRANDE; i += 1) {
      const k = KINDS[i % KINDS.length];
      const nome = `${k.nome} ${String(i + 1).padStart(2, '0')}`;
      const inicio = agora - (700 + i) * DIA;
      const preco = 100;
      let quantidade = k.unidades ? 10 : 0;
      let valor = 1000;
      const movimentos: { operacao: string; valor: number; quantidade: number | null; data: string }[] = [
        { operacao: 'Inicial', valor: 1000, quantidade: k.unidades ? 10 : null, data: iso(inicio) },
      ];
      for (let j = 1; j < MOVIMENTOS_POR_ATIVO; j += 1) {
        const resgate = j % 4 === 0;
        const q = k.unidades ? 2 : null;
        const v = k.unidades ? 2 * preco : 100 + j;
        movimentos.push({ operacao: resgate ? 'Resgate' : 'Aplicação', valor: resgate ? -v : v, quantidade: q, data: iso(inicio + j * 12 * DIA) });
        valor += resgate ? -v : v;
        if (k.unidades) quantidade += resgate ? -2 : 2;
      }
      const id = inserirPosicaoManual(db, {
        idUsuario, idConta: conta.id_conta, nome_ativo: nome, tipo: k.tipo, classe: k.classe, corretora: 'Outros', corretora_codigo: '',
        nome_portfolio: '', cnpj: '', quantidade, preco: k.unidades ? preco : 0, valor, data_aplicacao: iso(inicio), data_vencimento: null, agora,
        extra: { 'Data de aplicação inicial': iso(inicio).split('-').reverse().join('/') },
      });
      for (const m of movimentos) {
        inserirMovimento(db, {
          id_usuario: idUsuario, id_posicao: id, id_conta: conta.id_conta, operacao: m.operacao, nome_ativo: nome, tipo: k.tipo, classe: k.classe,
          corretora: 'Outros', corretora_codigo: '', cnpj: '', valor: m.valor, quantidade: m.quantidade, valor_unitario: m.quantidade ? preco : null,
          data: m.data, data_cotizacao: m.data, criado_em: agora,
        });
      }
    }
    subirRevisao(db, idUsuario);
  })();
}
