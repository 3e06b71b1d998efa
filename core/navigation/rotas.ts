import { ROTAS_ACCESS } from '../../access/rotas';
import { ROTAS_ACCOUNTS } from '../../accounts/rotas';
import { ROTAS_ADVISORY } from '../../advisory/rotas';
import { ROTAS_MANUAL_ASSETS } from '../../manual_assets/rotas';
import { ROTAS_MARKETPLACE } from '../../marketplace/rotas';
import { ROTAS_PAYMENTS } from '../../payments/rotas';
import { ROTAS_PORTFOLIO } from '../../portfolio/rotas';
import { definirAtualizacaoDoCartao } from '../config/atualizacaoDoCartao';
import { AREA_LOGADA, type AreaLogada } from './areaLogadaSobDemanda';
import type { EntradaDeRota, IdDaPilha, RegistroDaFeature } from './layer/registro';
import { fonteDaTela, telaSobDemanda } from './layer/sobDemanda';
import type { RotaDaPilha } from './layer/stackFactory';
import { ROTAS_DO_CORE } from './rotasDoCore';

// Where the features' route registries meet: the only module that knows every feature's routes.
// The tree's shape and names are in layer/routeTree.ts; each navigator takes its screens from here.

type Feature = { nome: string; rotas: RegistroDaFeature<any>; telas: (area: AreaLogada) => unknown };

// Pairs a feature's registry with its screens module, so that each entry picks from the right one.
function feature<T>(nome: string, rotas: RegistroDaFeature<T>, telas: (area: AreaLogada) => T): Feature {
  return { nome, rotas, telas };
}

const FEATURES: Feature[] = [
  feature('core', ROTAS_DO_CORE, (a) => a.core),
  feature('access', ROTAS_ACCESS, (a) => a.access),
  feature('accounts', ROTAS_ACCOUNTS, (a) => a.accounts),
  feature('portfolio', ROTAS_PORTFOLIO, (a) => a.portfolio),
  feature('manual_assets', ROTAS_MANUAL_ASSETS, (a) => a.manual_assets),
  feature('payments', ROTAS_PAYMENTS, (a) => a.payments),
  feature('marketplace', ROTAS_MARKETPLACE, (a) => a.marketplace),
  feature('advisory', ROTAS_ADVISORY, (a) => a.advisory),
];

function rotaDaPilha(f: Feature, nome: string, entrada: EntradaDeRota<any>): RotaDaPilha {
  const { cabecalho, enquantoPendente, imediata, tela } = entrada;
  if (imediata) return { tela: imediata, cabecalho, enquantoPendente };
  if (!tela) throw new Error(`${nome} sem tela em ${f.nome}`);
  const fonte = fonteDaTela(AREA_LOGADA, (area) => tela(f.telas(area)));
  return { tela: telaSobDemanda(fonte, nome), cabecalho, enquantoPendente };
}

// The card's update runs the payments feature's payer check, which comes with the signed-in screens.
definirAtualizacaoDoCartao(async (navigation) => (await AREA_LOGADA.carregar()).payments.atualizarCartao(navigation));

const cache = new Map<IdDaPilha, Record<string, RotaDaPilha>>();

// The screens of one navigator of the tree, from every feature; a route declared twice is a fault.
export function rotasDoNavegador(id: IdDaPilha): Record<string, RotaDaPilha> {
  const pronto = cache.get(id);
  if (pronto) return pronto;
  const rotas: Record<string, RotaDaPilha> = {};
  for (const f of FEATURES) {
    for (const [nome, entrada] of Object.entries(f.rotas[id] ?? {})) {
      if (rotas[nome]) throw new Error(`Rota ${nome} registrada duas vezes em ${id}`);
      rotas[nome] = rotaDaPilha(f, nome, entrada);
    }
  }
  cache.set(id, rotas);
  return rotas;
}
