/*
 * Draws a floating button that expands into a column of actions on one asset. The entries made
 * from `botoes` are turned into the action objects of the `FAB.Group` in each render, together
 * with the colours, size and offsets from the props. Opening runs in a loop: the group reports a
 * change to `mudarEstado`, which stores it, and the next render hands it back as `open`.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { Component } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { FAB } from 'react-native-paper';

import { Colors } from '../../core/theme/Colors';
import { CommonStyles } from '../../core/theme/CommonStyles';
import { ScreenSize } from '../../core/theme/ScreenSize';
import {
  montarPresets,
  resolverBotoes,
  type BotoesMenu,
  type EntradaResolvida,
  type Navegacao,
} from './assetActions';
import type { PortfolioAsset } from './PortfolioAsset';

export type { AssetAction, BotoesMenu } from './assetActions';

export type AssetActionsButtonProps = {
  navigation: Navegacao;
  botoes?: BotoesMenu;
  ativo?: PortfolioAsset;
  buttonColor?: string;
  buttonTextStyle?: StyleProp<TextStyle>;
  /**
   * Colours the backdrop behind the open column; the button itself takes `buttonColor`.
   */
  bgColor?: string;
  size?: number;
  offsetX?: number;
  offsetY?: number;
  onPress?: () => void;
};

type State = { aberto: boolean };

const OFFSET_PADRAO = 16;
// The room a scrolling tab leaves under its last row, so that the floating button, standing 15
// above the tab's bottom with its own margin, covers no row or card button at the end.
export const FOLGA_SOB_BOTAO = 100;

/** The floating button of the portfolio screens and its column of actions on asset data. */
export class AssetActionsButton extends Component<AssetActionsButtonProps, State> {
  state: State = { aberto: false };

  // Resolved once: a later change of `botoes` is not seen, while `ativo` is read at the press.
  private readonly entradas: EntradaResolvida[] = resolverBotoes(
    this.props.botoes,
    montarPresets(this.props.navigation, () => this.props.ativo),
    { buttonColor: Colors.light_mode.primaria, iconColor: Colors.light_mode.text_primaria },
  );

  /**
   * The group is controlled by `open`, so the column would stay shut if the reported value were
   * not stored here.
   */
  mudarEstado = ({ open }: { open: boolean }) => this.setState({ aberto: open });

  /**
   * Runs besides the group's own toggle, so the caller's `onPress` fires on opening and on closing
   * alike.
   */
  pressionarPrincipal = () => {
    this.props.onPress?.();
  };

  render() {
    const { buttonColor, buttonTextStyle, bgColor, size = 45, offsetX = OFFSET_PADRAO, offsetY = OFFSET_PADRAO } = this.props;
    // Only the colour of `buttonTextStyle` is used. Flattening lets it be an array, where the last
    // colour wins, and gives undefined for a missing style, hence the fallback.
    const corSinal = StyleSheet.flatten(buttonTextStyle)?.color ?? Colors.light_mode.text_primaria;
    // Test ids follow the order of the entries, from `acao-0` on. Half the size as radius makes a
    // circle: an entry of size 40 gets radius 20.
    const actions = this.entradas.map((entrada, indice) => ({
      // The cast turns off the compiler's check of the icon name against the icon set.
      icon: () => <MaterialCommunityIcons name={entrada.icon.name as never} size={entrada.icon.size} color={entrada.icon.color} />,
      label: entrada.title,
      accessibilityLabel: entrada.title,
      testID: `acao-${indice}`,
      labelTextColor: Colors.light_mode.white,
      labelStyle: estilos.rotulo,
      containerStyle: estilos.rotuloFundo,
      style: [
        estilos.semSombra,
        { backgroundColor: entrada.buttonColor, width: entrada.size, height: entrada.size, borderRadius: entrada.size / 2 },
      ],
      rippleColor: 'transparent',
      // An entry without a handler makes the press do nothing.
      onPress: () => entrada.onPress?.(),
    }));
    return (
      <FAB.Group
        open={this.state.aberto}
        visible
        onStateChange={this.mudarEstado}
        onPress={this.pressionarPrincipal}
        icon={() => <MaterialCommunityIcons name={this.state.aberto ? 'close' : 'plus'} size={24} color={corSinal as string} />}
        accessibilityLabel="Ações de ativos"
        testID="asset-actions"
        backdropColor={bgColor ?? 'rgba(0,0,0,.7)'}
        actions={actions}
        style={{ paddingRight: offsetX, paddingBottom: offsetY }}
        fabStyle={[
          CommonStyles.shadow,
          {
            backgroundColor: buttonColor ?? Colors.light_mode.primaria,
            width: size,
            height: size,
            borderRadius: size / 2,
            alignItems: 'center',
            justifyContent: 'center',
          },
        ]}
      />
    );
  }
}

/**
 * The label width is worked out once, when the module loads: a window 360 wide gives 260.
 */
const estilos = StyleSheet.create({
  rotulo: {
    fontSize: 14,
    fontFamily: 'sarabun',
    textAlign: 'right',
  },
  rotuloFundo: {
    backgroundColor: 'transparent',
    width: ScreenSize.window.width - 100,
    alignItems: 'flex-end',
    elevation: 0,
    shadowOpacity: 0,
  },
  semSombra: {
    elevation: 0,
    shadowOpacity: 0,
    marginBottom: 10,
  },
});

export default AssetActionsButton;
