import { paramsMovimento } from './assetParams';
import type { PortfolioAsset } from './PortfolioAsset';

export type IconeAcao = { size?: number; color?: string; name?: string };

/** One entry of the floating action menu. */
export type AssetAction = {
  buttonColor?: string;
  title?: string;
  size?: number;
  onPress?: () => void;
  icon?: IconeAcao;
};

export type TituloPreset = 'Novo Produto' | 'Editar Produto' | 'Aplicação/Resgate' | 'Movimentações' | 'Importação';

export const TITULOS_PRESET: readonly TituloPreset[] = [
  'Novo Produto',
  'Editar Produto',
  'Aplicação/Resgate',
  'Movimentações',
  'Importação',
];

export type BotoesMenu = string | AssetAction | readonly (string | AssetAction)[];

export type Navegacao = { navigate: (rota: string, params?: object) => void };

/** The five presets, their actions bound to one menu's navigation and asset, the asset read at the press. */
export function montarPresets(
  navigation: Navegacao,
  ativoAtual: () => PortfolioAsset | undefined,
): Record<TituloPreset, AssetAction> {
  return {
    'Novo Produto': { title: 'Novo Produto', icon: { name: 'plus' }, onPress: () => navigation.navigate('EscolhaTipo') },
    'Editar Produto': {
      title: 'Editar Produto',
      icon: { name: 'pencil' },
      onPress: () => navigation.navigate('EditarAplicacao'),
    },
    'Aplicação/Resgate': {
      title: 'Aplicação/Resgate',
      icon: { name: 'swap-vertical' },
      onPress: () => {
        const ativo = ativoAtual();
        if (ativo) navigation.navigate('AplicarResgatar', paramsMovimento(ativo, true));
        else navigation.navigate('ListaAtivos');
      },
    },
    'Movimentações': {
      title: 'Movimentações',
      icon: { name: 'text-box-multiple-outline' },
      onPress: () => navigation.navigate('Extratos'),
    },
    'Importação': {
      title: 'Importação',
      icon: { name: 'database-import' },
      onPress: () => navigation.navigate('ContaBancaria'),
    },
  };
}

export type EntradaResolvida = {
  buttonColor: string;
  title: string;
  size: number;
  onPress?: () => void;
  icon: { size: number; color: string; name: string };
};

export type Padroes = { buttonColor: string; iconColor: string };

/**
 * The menu's entries: a text is the preset of that title (an unknown one gives nothing), a list
 * item by item, one record a list of one, nothing the five presets. Defaults filled in, the
 * title "Item N" counting the resolved entries from 0.
 */
export function resolverBotoes(
  botoes: BotoesMenu | undefined,
  presets: Record<TituloPreset, AssetAction>,
  padroes: Padroes,
): EntradaResolvida[] {
  const lista: readonly (string | AssetAction)[] =
    botoes === undefined || botoes === null ? TITULOS_PRESET : Array.isArray(botoes) ? botoes : [botoes as string | AssetAction];
  const acoes = lista
    .map((item) =>
      typeof item === 'string'
        ? Object.prototype.hasOwnProperty.call(presets, item)
          ? presets[item as TituloPreset]
          : undefined
        : item,
    )
    .filter((acao): acao is AssetAction => acao !== undefined && acao !== null);
  return acoes.map((acao, indice) => ({
    buttonColor: acao.buttonColor ?? padroes.buttonColor,
    title: acao.title ?? `Item ${indice}`,
    size: acao.size ?? 35,
    onPress: acao.onPress,
    icon: {
      size: acao.icon?.size ?? 24,
      color: acao.icon?.color ?? padroes.iconColor,
      name: acao.icon?.name ?? 'plus',
    },
  }));
}
