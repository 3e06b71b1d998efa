import type { ParamsAccess } from '../../access/rotas';
import type { ParamsAccounts } from '../../accounts/rotas';
import type { ParamsAdvisory } from '../../advisory/rotas';
import type { ParamsManualAssets } from '../../manual_assets/rotas';
import type { ParamsMarketplace } from '../../marketplace/rotas';
import type { ParamsPayments } from '../../payments/rotas';
import type { ParamsPortfolio } from '../../portfolio/rotas';
import type { PropsDaTela } from './layer/registro';
import type { ParamsDoCore } from './rotasDoCore';

// Every route of the application → the params it is opened with, from the features' registries.
export type ParamsDasRotas = ParamsDoCore &
  ParamsAccess &
  ParamsAccounts &
  ParamsPortfolio &
  ParamsManualAssets &
  ParamsPayments &
  ParamsMarketplace &
  ParamsAdvisory;

export type NomeDaRota = keyof ParamsDasRotas;

// The props of the screen of a route: `type Props = TelaProps<'ContaBancaria'>`.
export type TelaProps<R extends NomeDaRota> = PropsDaTela<ParamsDasRotas, R>;
