/*
 * Turns one asset into the params for the movement, edit and statement screens. The builders are
 * pure and independent: each copies a few fields and also hands over the asset itself, by
 * reference, so a change made to it there shows in the list's object too.
 */
import type { AssetFormParams } from '../../manual_assets/assetFormParams';
import type { AssetMovementParams } from '../../manual_assets/movementParams';
import { temValor, type PortfolioAsset } from './PortfolioAsset';

export type { AssetMovementParams };


/** The params with which the statement `Extratos` opens for one asset. */
export type AssetStatementParams = {
  id_conta?: number | string;
  ativo?: string;
  id_ativo?: number | string;
  asset: PortfolioAsset;
};

/** Every param reads `Tipo` and `Corretora` alone, never their lower-case twins. */
export function paramsMovimento(ativo: PortfolioAsset, comDataAplicacao = false): AssetMovementParams {
  // The first application date may come under either key; the second is read only when the first
  // is null or undefined.
  const params: AssetMovementParams = {
    ativo: ativo.nome_ativo,
    id_conta: ativo.id_conta,
    tipo: ativo.Tipo,
    cnpj: ativo.CNPJ,
    data_aplicacao_inicial: ativo.data_aplicacao_inicial ?? ativo['Data de aplicação inicial'],
    id_ativo: ativo.id,
    corretora: ativo.Corretora,
    asset: ativo,
  };
  // Without the flag the key is absent, not present with undefined.
  if (comDataAplicacao) params.data_aplicacao = ativo.data_aplicacao;
  return params;
}

export function paramsEdicao(ativo: PortfolioAsset): AssetFormParams {
  return {
    editar: true,
    is_manual: temValor(ativo.adicionado),
    tipo: ativo.Tipo,
    recebendoEditar: {
      Tipo: ativo.Tipo,
      corretora: ativo.Corretora,
      nome_ativo: ativo.nome_ativo,
      id_conta: ativo.id_conta,
      value: ativo,
    },
  };
}

export function paramsExtrato(ativo: PortfolioAsset): AssetStatementParams {
  return { id_conta: ativo.id_conta, ativo: ativo.nome_ativo, id_ativo: ativo.id, asset: ativo };
}
