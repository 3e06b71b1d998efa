// The records of the advisory screens, as the server sends them.

/** A professional's client row, handed to the client detail and the client's plan. */
export type ClientSummary = {
  id: number | string;
  nome_cliente: string;
  email: string;
  telefone: string;
  valor: number | string;
};

export type ListaItem = { label: string; valor: string };

/** A message of the office feed. */
export type OfficeMessage = {
  id_noticia: number | string;
  nome: string;
  data_criacao: string;
  tipo: string;
  // a JSON text of the list, or the list already decoded
  conteudo: string | unknown[];
  titulo: string;
  url: string;
};

/** A news item. */
export type NewsArticle = {
  publishedat: string;
  source_name: string;
  title: string;
  description?: string;
  url?: string;
};

/** A goal with name, value and deadline. */
export type FinancialGoal = { nome: string; valor: string; prazo: string };

export type GraficoEntrada = { label: string; value: number; color: string };

/** A card of the financial plan. */
export type PlanningCard = {
  title: string;
  data?: { title: string; text: string }[] | Record<string, string>;
  comentarios?: string[];
  objetivos?: FinancialGoal[];
  prioritario?: string;
  grafico?: Record<string, number> | GraficoEntrada[];
  footer?: { legenda?: string[] | string; data?: Record<string, string> };
  collapse?: boolean;
};

export type LiquidityAnswer = { ate_1: string; ate_35: string; ate_180: string; ate_360: string };

/** A question of the investment study. */
export type StudyQuestion = {
  id_pergunta?: number | string;
  pergunta: string;
  tipo_dado: string;
  objetivos?: string[];
  proximo?: Record<string, unknown> | string;
  prefixo?: string;
  sufixo?: string;
  posicao?: number;
};

/** The value sent as `resposta_pergunta_atual`, as a JSON text. */
export type StudyAnswer = { backend: string | LiquidityAnswer | FinancialGoal; frontend?: string };

export type StudyHistoryEntry = { pergunta: string; resposta: string };

/** One bubble of the chat. */
export type ChatMessage = { id: number; server: boolean; text: string };

/** One asset of a client inside an institution. */
export type ClientAssetLine = { nome_ativo: string; pl_atual: number | string; percentual: number };

/** A client's holdings at one institution; "Todas" marks a row drawn without a caret. */
export type InstitutionHolding = {
  corretora: string;
  pl_atual: number | string;
  percentual: number;
  ativos?: ClientAssetLine[];
};

/** A client's hire of one of the professional's services. */
export type ClientHiredService = { nome_servico: string; receita_esperada: string | number; data_contratacao: string };
