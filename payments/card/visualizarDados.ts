import type { Resposta } from '../../core/net/ApiResponse';

export type VisualizarDadosParams = {
  pagamento?: string;
  digitos?: string;
  bandeira?: string;
  banco?: string;
  agencia?: string;
  conta?: string;
};

export type DadosVistos = {
  nome: string;
  documento: string;
  nascimento: string;
  email: string;
  nome_fantasia: string;
  razao_social: string;
  cnpj_empresa: string;
  banco: string;
  agencia: string;
  conta: string;
  digitos: string;
  bandeira: string;
};

export const DADOS_VAZIOS: DadosVistos = {
  nome: '',
  documento: '',
  nascimento: '',
  email: '',
  nome_fantasia: '',
  razao_social: '',
  cnpj_empresa: '',
  banco: '',
  agencia: '',
  conta: '',
  digitos: '',
  bandeira: '',
};

export const ehCartao = (params: VisualizarDadosParams | undefined) => params?.pagamento === 'cartao';

export function tituloDosDados(params: VisualizarDadosParams | undefined): string {
  return 'Dados ' + (ehCartao(params) ? 'de pagamento' : 'de recebimento');
}

const comoLista = (valor: unknown): Record<string, any>[] =>
  Array.isArray(valor) ? valor : valor && typeof valor === 'object' ? [valor as Record<string, any>] : [];

const texto = (valor: unknown) => (valor === undefined || valor === null ? '' : String(valor));

// The texts shown: only a 200 fills them; in a list the last record is the one shown.
export function dadosDaResposta(params: VisualizarDadosParams | undefined, resposta: Resposta): DadosVistos {
  const dados = { ...DADOS_VAZIOS };
  if (resposta?.status !== 200) return dados;
  if (ehCartao(params)) {
    for (const registro of comoLista(resposta.value)) {
      dados.nome = texto(registro.nome_cartao);
      dados.nascimento = texto(registro.data_nascimento);
      dados.documento = texto(registro.cpf_cnpj);
      dados.digitos = texto(params?.digitos);
      dados.bandeira = texto(params?.bandeira);
    }
    return dados;
  }
  const valor = (resposta.value ?? {}) as Record<string, unknown>;
  dados.email = texto(valor.email_recebedor);
  dados.nome_fantasia = texto(valor.empresa_nome_fantasia);
  dados.razao_social = texto(valor.empresa_razao_social);
  dados.cnpj_empresa = texto(valor.cnpj_empresa);
  for (const registro of comoLista(valor.dados_pessoais_moip)) {
    dados.nome = texto(registro.name) + ' ' + texto(registro.lastName);
    dados.documento = texto(registro.taxDocument?.number);
    dados.banco = texto(params?.banco);
    dados.agencia = texto(params?.agencia);
    dados.conta = texto(params?.conta);
  }
  return dados;
}

export type CampoVisto = { rotulo: string; valor: string };

export function camposVistos(params: VisualizarDadosParams | undefined, d: DadosVistos): CampoVisto[] {
  if (ehCartao(params)) {
    return [
      { rotulo: 'Nome', valor: d.nome },
      { rotulo: 'CPF/CNPJ', valor: d.documento },
      { rotulo: 'Data de Nascimento/Fundação', valor: d.nascimento },
      { rotulo: 'Bandeira', valor: d.bandeira },
      { rotulo: 'Cartão', valor: d.digitos },
    ];
  }
  const campos: CampoVisto[] = [
    { rotulo: 'Nome Recebedor', valor: d.nome },
    { rotulo: d.documento.length === 14 ? 'CPF' : 'CNPJ', valor: d.documento },
    { rotulo: 'Email', valor: d.email },
    { rotulo: 'Banco', valor: d.banco },
    { rotulo: 'Agência', valor: d.agencia },
    { rotulo: 'Conta', valor: d.conta },
  ];
  if (d.razao_social !== '') {
    campos.push(
      { rotulo: 'Nome Fantasia', valor: d.nome_fantasia },
      { rotulo: 'Razão Social', valor: d.razao_social },
      { rotulo: 'CNPJ', valor: d.cnpj_empresa },
    );
  }
  return campos;
}
