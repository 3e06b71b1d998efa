/*
 * Draws the side menu: a header with a close button, two scrolling sections, and a support section
 * fixed below them. Pressing an item either navigates to its page or, for the logout action, opens
 * a confirmation dialog held in the view's state. Confirming ends the session first and goes to
 * the login entry only if that succeeded. An exported function component wraps the class to give
 * it the navigation object it gets from a hook.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppFlags } from '../config/AppFlags';
import { light_mode } from '../theme/Colors';
import { CommonStyles } from '../theme/CommonStyles';
import { AlertModal } from '../widgets/AlertModal';
import { AppText } from '../widgets/AppText';
import { secoesDoMenu, type DrawerMenuItemData } from './drawerMenu';
import { encerrarSessao } from './encerrarSessao';
import { useLayerNavigation, type LayerNavigation } from './layer/screen';

/**
 * `navigation` stays in the props for closing the drawer; `navegacao` is the one used to change
 * screens.
 */
type DrawerProps = DrawerContentComponentProps & { navegacao: LayerNavigation };

type ItemProps = {
  item: DrawerMenuItemData;
  index: number;
  props: DrawerProps;
  onLogout?: () => void;
};

export function DrawerMenuItem({ item, index, props, onLogout }: ItemProps) {
  // The two checks are independent: an item with both a page and the logout action would do both,
  // navigation first, and an item with neither does nothing.
  const tocar = () => {
    if (item.page) props.navegacao.navigate(item.page);
    if (item.action === 'logout') onLogout?.();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={tocar}
      style={[estilos.item, index > 0 ? estilos.itemSeguinte : null]}
    >
      <AppText style={estilos.itemTexto}>{item.title}</AppText>
      <MaterialCommunityIcons name="chevron-right" size={30} color={light_mode.dark} />
    </Pressable>
  );
}

type State = { mostrar_modal: boolean };

class DrawerContentView extends Component<DrawerProps, State> {
  state: State = { mostrar_modal: false };
  /**
   * A plain field rather than state, since changing it must not cause a redraw; `sair` reads it
   * after its wait.
   */
  private montado = false;

  componentDidMount() {
    this.montado = true;
  }

  componentWillUnmount() {
    this.montado = false;
  }

  /**
   * An arrow property keeps `this` bound when the dialog calls it as `toggle`.
   */
  toggleMostrarModal = (mostrar: boolean) => this.setState({ mostrar_modal: mostrar });

  abrirLogout = () => this.toggleMostrarModal(true);

  // Any answer but 200 (a 401 takes the server client's own road) leaves the dialog open.
  sair = async () => {
    // Nothing below may run on a falsy result, or the user would land on the login entry with the
    // session still open.
    if (!(await encerrarSessao())) return;
    this.props.navegacao.navigate('PreLogin');
    // The view may be gone by now, after the wait or the navigation, so the state is touched only
    // while it is mounted.
    if (this.montado) this.toggleMostrarModal(false);
  };

  /**
   * Titles serve as list keys, so they must be unique within a section. The index lets the first
   * item go without a top border.
   */
  secao(titulo: string, itens: DrawerMenuItemData[]) {
    return (
      <View>
        <AppText style={estilos.secao}>{titulo}</AppText>
        {itens.map((item, index) => (
          <DrawerMenuItem key={item.title} item={item} index={index} props={this.props} onLogout={this.abrirLogout} />
        ))}
      </View>
    );
  }

  render() {
    // The sections are worked out again at each drawing from the current flag, but a change of the
    // flag does not itself redraw the menu.
    const secoes = secoesDoMenu(AppFlags.PROFISSIONAL);
    return (
      <View style={estilos.container}>
        <View style={estilos.cabecalho}>
          <Pressable accessibilityRole="button" accessibilityLabel="Fechar menu" onPress={() => this.props.navigation.closeDrawer()}>
            <MaterialCommunityIcons name="close" size={30} color={light_mode.text_header} />
          </Pressable>
          <AppText style={[CommonStyles.bold, estilos.titulo]}>Configurações</AppText>
          <View style={estilos.espacoCabecalho} />
        </View>
        <ScrollView style={estilos.corpo}>
          {this.secao('Conta', secoes.Conta)}
          {this.secao('Serviços', secoes.Serviços)}
          <View style={estilos.espacoFinal} />
        </ScrollView>
        <View style={estilos.rodape}>{this.secao('Suporte', secoes.Suporte)}</View>
        <AlertModal
          visible={this.state.mostrar_modal}
          toggle={this.toggleMostrarModal}
          headerText="Sair"
          text="Deseja realmente sair?"
          buttons={[
            { type: 'secondary', text: 'Cancelar' },
            { type: 'primary', text: 'Sair', onPress: this.sair },
          ]}
        />
      </View>
    );
  }
}

export function DrawerContent(props: DrawerContentComponentProps) {
  // Hooks can't be called from a class, so the navigation object is obtained here and passed down
  // as a prop.
  const navegacao = useLayerNavigation(props.navigation) as unknown as LayerNavigation;
  return <DrawerContentView {...props} navegacao={navegacao} />;
}

export default DrawerContent;

/**
 * `espacoCabecalho` is 30 wide, the same as the close icon opposite, which keeps the title centred
 * in the header.
 */
const estilos = StyleSheet.create({
  container: { flex: 1, backgroundColor: light_mode.bg },
  cabecalho: {
    height: 80,
    paddingTop: 30,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: light_mode.dark,
  },
  titulo: { flex: 1, fontSize: 16, textAlign: 'center', color: light_mode.bg },
  espacoCabecalho: { width: 30 },
  corpo: { flex: 1, paddingHorizontal: 15 },
  espacoFinal: { height: 50 },
  rodape: { backgroundColor: light_mode.white, paddingHorizontal: 15, paddingBottom: 10 },
  secao: { fontSize: 12, color: light_mode.text_light, marginTop: 15 },
  item: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  itemSeguinte: { borderTopWidth: 1, borderTopColor: light_mode.light },
  itemTexto: { fontSize: 14, maxWidth: '80%', color: light_mode.text },
});
