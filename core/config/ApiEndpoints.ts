/*
 * Gives the rest of the app its server paths, the server addresses they are joined to, and the
 * logo address of the current office. The paths are a fixed nested table, while the addresses and
 * the logo are worked out once, as the module loads, from the build settings; a later change to
 * those settings isn't picked up. A full request address is a baseURL entry followed by a path,
 * which is why the entries lose their trailing slash and the paths begin with one. Several names
 * share one path, so a path alone doesn't tell which entry was used.
 */
import { BuildSettings, IS_DEV_BUILD } from './BuildConfig';
import { enderecoLogo } from './editions';
import { Escritorio } from './OfficeConstants';

// Every server path the app requests. ApiClient puts "/v1" in front of a path that holds neither
// "/v1/" nor "/v2/"; a path ending in "/" is completed by its caller (an id, a document path).
export const ApiEndpoints = {
  dev: {
    espelho: '/mirror',
  },
  login: {
    verificar: {
      login: '/login',
      logout: '/logout',
    },
    verificar_nome: '/login/verificar_nome_xp',
    login_xp: '/login/login_xp',
    codigo_base: '/login/verificar_nome_norv',
    login_base: '/login/verificar_usuario_norv',
    xp_cod_senha: '/login/verificar_usuario_xp',
    coletar_dados: '/login/login_xp',
  },
  versao: {
    check: '/versao/check',
    dados: '/versao',
  },
  lojas: {
    links: '/link_lojas_app',
  },
  user: {
    dados_pessoais: '/cliente/dados_pessoais',
    dados_termo_adesao: '/recebedor/dados_politica_adesao',
    profissional: '/cliente/tem_servico',
    tem_xp: '/cliente/possui_conta_xp',
  },
  graficos: {
    posicao: {
      grafico: '/composicao/fracoes',
    },
    evolucao: {
      grafico: '/patrimonio/grafico',
      grafico_completo: '/cotizacao/ler_evolucao_patrimonial',
      tabela: '/patrimonio/rentabilidade/absoluta',
    },
    rentabilidade: {
      grafico: '/posicao/rentabilidade/grafico',
      tabela: '/posicao/rentabilidade',
      carteira: '/cotizacao/ler_rentabilidade_carteira/por_contas',
    },
  },
  estatisticaRentabilidade: {
    estatisticas_benchmark: '/v2/api/client/portfolio/statistics',
  },
  meusInvestimentos: {
    lista: '/posicao/ativos',
    lista_completa: '/cliente/ativos_posicao',
    coletar_dados: '/produto/coletar_dados',
    posicao_completa: '/cliente/posicao_completa',
    posicao_geral: '/api/client/posicao_completa_geral',
  },
  planejamento: {
    ler: '/dados_pessoais/ler',
  },
  produtos: {
    tipos: '/ativos/produtos',
    lista_itens: '/ativos/disponiveis',
  },
  crawlers: {
    atualizar_posicao: '/crawler/atualizar_dados',
    atualizar_sem_token: '/crawler/atualizar_dados_crawler_sem_token',
    atualizar_logado: '/crawler/atualizar_dados_crawler_sem_token/login_required',
    atualizar_banco: '/crawler/atualizar_banco',
    atualizar_todos_bancos: '/crawler/atualizar_todos_bancos',
    cotizar: '/cotizacao/cotizar_carteira/',
  },
  config: {
    dados_cadastrais: {
      dados: '/cliente/dados_cadastrais',
    },
    conta_bancaria: {
      cliente_bancos: '/cliente/bancos',
      cliente_instituicoes: '/cliente/instituicoes',
      cliente_bancos_corretoras: '/cliente/bancos_corretoras',
      coletar: '/cliente/conta_bancaria',
      add: '/cliente/adicionar_conta_bancaria',
      editar: '/cliente/editar_conta_bancaria',
      deletar: '/cliente/remover_conta_bancaria',
      remover_manual: '/v1/api/client/bank-account/custom/remove',
    },
    bancos: {
      listar: '/banco/listar',
    },
  },
  escritorio: {
    tipo_login: '/login/tipo_login',
  },
  pdf: {
    client: '/v2/api/client/reports/pdf/',
    cliente: {
      reports: '/v2/api/client/reports/pdf/',
      simulation: '/v2/api/client/simulation/pdf/',
    },
  },
  dashboard: {
    geral: '/dashboard/gerais',
    meus_clientes: '/dashboard/meus_clientes',
    meus_servicos: '/dashboard/meus_servicos',
    estudo_cliente: '/dashboard/estudo_cliente',
    info_clientes: '/dashboard/ativos_cliente',
    servicos_cliente: '/dashboard/servicos_cliente',
    apresentar_clientes_profissional: '/parceria_app/profissional/apresentar_clientes_profissional',
  },
  parceria: {
    clientes_profissional: '/parceria_app/profissional/apresentar_clientes_profissional',
    enviar_link: '/parceria_app/profissional/enviar_link',
  },
  login_norv: {
    registrar: '/login/norv/registrar_usuario',
    login: '/login/norv/login_norv',
    esqueci: '/login/norv/esqueci_senha',
    resetar: '/login/norv/resetar_senha',
    alterar: '/login/norv/modificar_senha_norv',
  },
  pagamentos: {
    cartao: {
      apresentar_cartoes: '/pagador/apresentar_cartoes',
      apresentar_dados: '/pagador/apresentar_dados_pagador',
      cancelar: '/pagamento/cancelar_cartao',
      add_cliente: '/pagador/adicionar_cliente_wirecard',
      add_pagarme_cliente: '/v2/api/payments/pagarme/payer/client/account',
      add_cartao: '/pagador/adicionar_cartao',
      add_pagarme_cartao: '/v2/api/payments/pagarme/payer/client/credit-card',
      delete_pagarme_cartao: '/v2/api/payments/pagarme/payer/client/credit-card/',
      verificar: '/pagador/verificar_cliente',
      excluir: '/pagador/excluir_cartao_pagador',
    },
    banco: {
      adicionar: '/recebedor/adicionar_conta_recebedor',
      apresentar_dados: '/recebedor/apresentar_contas_recebedor',
      apresentar_contas: '/recebedor/apresentar_contas_bancarias_recebedor',
      cancelar: '/pagamento/cancelar_conta_recebedor',
      add_recebedor: '/recebedor/adicionar_conta_recebedor',
      add_pagarme_recebedor: '/v2/api/payments/pagarme/receiver/professional/account',
      add_conta: '/recebedor/adicionar_conta_bancaria',
      add_pagarme_conta: '/v2/api/payments/pagarme/receiver/professional/bank-account',
      verificar: '/recebedor/verificar_conta_recebedor',
      excluir: '/recebedor/excluir_conta_bancaria_recebedor',
      atualizar: '/recebedor/atualizar_conta_bancaria',
    },
  },
  email: {
    clique_aqui: '/servicos/solicitar_servico_norv',
    sugestao: '/reclamacoes_sugestoes',
  },
  servicos: {
    listar_meus_ofertados: '/servicos/listar_servicos_proprios',
    apresentar: '/servicos/apresentar_servico',
    cadastrar: '/servicos/adicionar_servico',
    deletar: '/servicos/encerrar_servico',
    contratar: '/contratacao/contratar_servico',
    cancelar_contratacao: '/contratacao/cancelar_servico',
    listar_contratados: '/contratacao/listar_contratacoes',
    listar_por_escritorio: '/servicos/listar_por_escritorio',
  },
  search: {
    fundos: '/search/fundos',
    fundos_classe: '/produto/coletar_classe_fundo',
    acoes: '/search/acoes',
    fiis: '/search/fiis',
    data_cotizacao: '/produto/converter_data_cotizacao',
    ativos: '/v2/api/general/base-assets',
  },
  aporte: {
    aplicar: '/aplicacao/aplicar',
    editar: '/aplicacao/editar',
    editar_inicial: '/produto/editar_inicial',
    remover: '/aplicacao/remover',
    listar_por_conta: '/aplicacao/listar_conta',
    listar_por_cliente: '/aplicacao/listar_cliente',
    listar_por_ativo: '/aplicacao/listar_ativo_conta',
  },
  ativos_manuais: {
    adicionar: '/produto/adicionar',
    editar: '/produto/editar',
    remover: '/produto/remover',
    parametros_produtos: '/produto/parametros',
    transferir: '/produto/transferir',
  },
  ativosPendentes: {
    getAssetsPendentes: '/api/client/suggest_asset/list',
    getMovementsPendentes: '/api/client/financial-operations/movements/suggestion/list',
    accept_asset: '/api/client/suggest_asset/accept',
    reject_asset: '/api/client/suggest_asset/reject',
    accept_all_assets: '/api/client/suggest_asset/accept_batch',
    reject_all_assets: '/api/client/suggest_asset/reject_batch',
    accept_suggestion: '/api/client/suggest_asset_edition/accept',
    accept_all_suggestions: '/api/client/suggest_asset_edition/accept_batch',
    reject_suggestion: '/api/client/suggest_asset/reject',
    reject_all_suggestions: '/api/client/suggest_asset/reject_batch',
    accept_movements: '/api/client/financial-operations/movements/suggestion/accept',
    reject_movements: '/api/client/financial-operations/movements/suggestion/reject',
  },
  resgateAutomatico: {
    lista_ativos: '/api/client/financial-operations/warnings/get',
    remover: '/api/client/financial-operations/warning/remove',
  },
  chat_urls: {
    get_posicao: '/chat/posicao_cliente',
    historico: '/chat/historico',
    next_question: '/chat/pergunta',
    perguntar: '/chat/comunicacao',
    comentario: '/chat/observacao',
  },
  token: {
    adicionar: '/token/salvar',
    editar: '/token/salvar',
    deletar: '/token/deletar',
    coletar: '/token/ler_cliente',
  },
  feed: {
    lista_por_cliente: '/noticia/listar_por_cliente',
    lista_por_cliente_nao_lida: '/noticia/listar_por_cliente/nao_lidas',
    ler: '/noticia/ler',
    ler_todas: '/noticia/ler_todas',
    qtd_nao_lida: '/noticia/nao_lidas',
    enviar: '/enviar_feed',
    noticias: {
      ler: '/api/news/read',
    },
  },
} as const;

const semBarraFinal = (endereco: string) => endereco.replace(/\/+$/, '');
const emHttp = (endereco: string) => endereco.replace(/^https:/i, 'http:');

// Only `dev_secure` and `prod_secure` are used; the hosts are build settings.
export const baseURL = {
  dev: semBarraFinal(emHttp(BuildSettings.apiDevUrl)),
  dev_secure: semBarraFinal(BuildSettings.apiDevUrl),
  prod: semBarraFinal(emHttp(BuildSettings.apiProdUrl)),
  prod_secure: semBarraFinal(BuildSettings.apiProdUrl),
  local: 'http://127.0.0.1:8080',
} as const;

/**
 * The names of the entries, not the addresses: a value of this type still has to be looked up, as
 * in baseURL[key]. It is derived from the object, so a new entry is accepted at once, and renaming
 * or removing one turns each use of the old name through this type into a compile error instead of
 * an undefined address at run time.
 */
export type BaseUrlKey = keyof typeof baseURL;

// The current office's logo, looked up once and served by the build's own server; undefined for
// an office without one.
export const logo: string | undefined = enderecoLogo(
  Escritorio.id,
  IS_DEV_BUILD ? BuildSettings.apiDevUrl : BuildSettings.apiProdUrl,
);
