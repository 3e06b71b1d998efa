/*
 * Tells the person that the app is out of date and offers a button to the store. On mount it asks
 * the server for the store links, keeps them in the state and picks the one for the running
 * platform. The button is drawn only when that link is a non-empty text, so a failed request
 * leaves just the message.
 */
import React from 'react';
import { Image, Linking, Platform, StyleSheet, View } from 'react-native';
import { logo } from '../core/config/ApiEndpoints';
import { possivelJSON } from '../core/format/Formatters';
import { light_mode } from '../core/theme/Colors';
import { AppText } from '../core/widgets/AppText';
import { FooterButton } from '../core/widgets/FooterButton';
import { linksLojas } from './services/AccessApi';
import type { TelaProps } from '../core/navigation/TelaProps';
import { plataformaLoja } from './services/preLoginRules';
import { TelaMontada } from '../core/widgets/TelaMontada';

type Links = { android?: string; ios?: string };
type State = { links: Links; link_plataforma: string };

/** The store links as the server sends them: a JSON text or an object; anything else, none. */
export function lerLinks(valor: unknown): Links {
  try {
    const links = possivelJSON(valor) as unknown;
    // typeof null is 'object' too, so the truth test is what turns a null into an empty set of
    // links.
    return links && typeof links === 'object' ? (links as Links) : {};
  } catch {
    return {};
  }
}

export default class DesatualizadoScreen extends TelaMontada<TelaProps<'Desatualizado'>, State> {
  state: State = { links: {}, link_plataforma: '' };

  componentDidMount() {
    super.componentDidMount();
    this.buscarLinks();
  }

  buscarLinks = async () => {
    const resposta = await linksLojas();
    if (!this.montado || resposta?.status !== 200) return;
    // An answer without a value passes undefined on to lerLinks instead of throwing here.
    const links = lerLinks((resposta.value as { links?: unknown } | undefined)?.links);
    const link = links[plataformaLoja(Platform.OS)];
    // The cast in lerLinks checks no field, so a link of another type, such as a number, becomes
    // '' and keeps the button hidden.
    this.setState({ links, link_plataforma: typeof link === 'string' ? link : '' });
  };

  atualizar = () => {
    const link = this.state.links[plataformaLoja(Platform.OS)];
    // openURL gives a promise that rejects when the address cannot be opened; the empty catch
    // keeps that from becoming an unhandled rejection.
    if (link) Linking.openURL(link).catch(() => {});
  };

  render() {
    return (
      <View style={estilos.tela}>
        <View style={estilos.centro}>
          {logo ? <Image source={{ uri: logo }} style={estilos.logo} resizeMode="contain" /> : null}
          <AppText bold style={estilos.titulo}>
            Seu aplicativo está desatualizado.
          </AppText>
          <AppText style={estilos.texto}>Por favor, vá até a loja e atualize-o para ter acesso.</AppText>
        </View>
        {this.state.link_plataforma !== '' ? <FooterButton text="Atualizar" active onPress={this.atualizar} /> : null}
      </View>
    );
  }
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  logo: { width: 300, height: 100, marginBottom: 30 },
  titulo: { fontSize: 16, color: light_mode.text_bg, textAlign: 'center' },
  texto: { color: light_mode.text_light, textAlign: 'center', marginTop: 8 },
});
