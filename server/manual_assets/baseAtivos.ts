// The base of assets the picker searches: a few hundred funds by CNPJ, shares and real-estate
// funds by ticker. Fund classes are the names the asset list already shows.

export type AtivoDaBase = {
  tipo: 'Fundos' | 'Ação' | 'FII';
  nome_ativo: string;
  referencia: string;
  classe?: string;
  subclasse?: string;
};

const GESTORAS = [
  'Itaú', 'Bradesco', 'XP', 'BTG Pactual', 'Santander', 'Caixa', 'BB', 'Verde', 'SPX', 'Kapitalo',
  'Legacy', 'Ibiúna', 'Órama', 'Vinci', 'Kinea', 'Genial', 'Inter', 'Sicredi', 'Safra', 'Warren',
];

const ESTRATEGIAS: readonly { nome: string; classe: string; subclasse: string }[] = [
  { nome: 'Ações Dividendos FIC FIA', classe: 'Renda Variável', subclasse: 'Ações Dividendos' },
  { nome: 'Macro FIM', classe: 'Multimercado', subclasse: 'Multimercado Macro' },
  { nome: 'Crédito Privado FIRF', classe: 'RF Pós-Fixado', subclasse: 'Renda Fixa Crédito Livre' },
  { nome: 'Referenciado DI', classe: 'RF Pós-Fixado', subclasse: 'Renda Fixa Referenciado DI' },
  { nome: 'Pré-Fixado FIRF', classe: 'RF Pré-Fixado', subclasse: 'Renda Fixa Duração Alta' },
  { nome: 'Inflação IMA-B FIRF', classe: 'RF Inflação', subclasse: 'Renda Fixa Indexados' },
  { nome: 'Previdência Ações PGBL', classe: 'Fundo de Previdência', subclasse: 'Previdência Ações' },
  { nome: 'Global Equities FIA IE', classe: 'Internacional', subclasse: 'Ações Investimento no Exterior' },
  { nome: 'Long Short FIM', classe: 'Multimercado', subclasse: 'Multimercado Long and Short' },
  { nome: 'Small Caps FIA', classe: 'Renda Variável', subclasse: 'Ações Small Caps' },
  { nome: 'Crédito Estruturado FIM', classe: 'Multimercado', subclasse: 'Multimercado Livre' },
  { nome: 'Juros Reais FIRF', classe: 'RF Inflação', subclasse: 'Renda Fixa Indexados' },
];

function dois(n: number): string {
  return String(n % 100).padStart(2, '0');
}

function tres(n: number): string {
  return String(n % 1000).padStart(3, '0');
}

/** A CNPJ-shaped reference, distinct for each index. */
function cnpjDe(i: number): string {
  return `${dois(30 + (i % 60))}.${tres(101 + i * 7)}.${tres(457 + i * 13)}/0001-${dois(11 + i)}`;
}

const ACOES = [
  'PETR4', 'VALE3', 'ITUB4', 'BBDC4', 'BBAS3', 'ITSA4', 'TAEE11', 'WEGE3', 'ABEV3', 'MGLU3', 'B3SA3', 'RENT3',
  'SUZB3', 'GGBR4', 'ELET3', 'CMIG4', 'EGIE3', 'IVVB11', 'BOVA11', 'SANB11', 'VIVT3', 'RADL3', 'LREN3', 'EMBR3',
  'PRIO3', 'CSAN3', 'HYPE3', 'TOTS3', 'JBSS3', 'KLBN11', 'SBSP3', 'CPLE6', 'EQTL3', 'FLRY3', 'UGPA3', 'ENEV3',
];

const FIIS = [
  'HGLG11', 'KNRI11', 'MXRF11', 'XPML11', 'VISC11', 'HGRE11', 'KNCR11', 'XPLG11', 'BTLG11', 'HGRU11',
  'IRDM11', 'VILG11', 'KNIP11', 'HFOF11', 'RBRR11', 'CPTS11', 'RECR11', 'VGIR11', 'HGBS11', 'ALZR11',
];

export function baseDeAtivos(): AtivoDaBase[] {
  const fundos: AtivoDaBase[] = [
    // The funds the demo portfolios hold, under the CNPJs the positions carry.
    { tipo: 'Fundos', nome_ativo: 'Itaú Ações Dividendos FIC FIA', referencia: '11.222.333/0001-81', classe: 'Renda Variável', subclasse: 'Ações Dividendos' },
    { tipo: 'Fundos', nome_ativo: 'XP Macro FIM', referencia: '22.333.444/0001-09', classe: 'Multimercado', subclasse: 'Multimercado Macro' },
  ];
  let i = 0;
  for (const gestora of GESTORAS) {
    for (const e of ESTRATEGIAS) {
      const nome = `${gestora} ${e.nome}`;
      if (!fundos.some((f) => f.nome_ativo === nome)) {
        fundos.push({ tipo: 'Fundos', nome_ativo: nome, referencia: cnpjDe(i), classe: e.classe, subclasse: e.subclasse });
      }
      i += 1;
    }
  }
  // A fund whose CNPJ the base lacks.
  fundos.push({ tipo: 'Fundos', nome_ativo: 'Fundo Exclusivo Família Ávila FIM', referencia: '', classe: 'Multimercado', subclasse: 'Multimercado Livre' });
  return [
    ...fundos,
    ...ACOES.map((t): AtivoDaBase => ({ tipo: 'Ação', nome_ativo: t, referencia: t })),
    ...FIIS.map((t): AtivoDaBase => ({ tipo: 'FII', nome_ativo: t, referencia: t })),
  ];
}

/** Lower case without accents, trimmed: how a search and the names it is matched against are compared. */
export function normalizarBusca(texto: string): string {
  return texto.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '').trim();
}

/** Whether an entry matches: by name or reference, and a CNPJ also by its digits alone. */
export function combina(ativo: Pick<AtivoDaBase, 'nome_ativo' | 'referencia'>, busca: string): boolean {
  const termo = normalizarBusca(busca);
  if (termo === '') return true;
  if (normalizarBusca(ativo.nome_ativo).includes(termo) || normalizarBusca(ativo.referencia).includes(termo)) return true;
  const digitos = termo.replace(/\D/g, '');
  const soDigitos = /^[\d\s./-]+$/.test(termo);
  return soDigitos && digitos !== '' && ativo.referencia.replace(/\D/g, '').includes(digitos);
}
