import React from 'react';

import { criarPilha } from '../../core/navigation/layer/stackFactory';
import { criarAbasDoTopo } from '../../core/navigation/layer/topTabFactory';
import { contadorComunicados } from '../../core/navigation/unreadFeed';
import FeedComunicadosScreen from './FeedComunicadosScreen';
import FeedNoticiasScreen from './FeedNoticiasScreen';

/** "Comunicados (n)" while the counter holds unread messages; each asking polls first. */
export function rotuloComunicados(): string {
  contadorComunicados.pedir();
  const n = contadorComunicados.quantidade();
  return n !== 0 ? `Comunicados (${n})` : 'Comunicados';
}

const PilhaNoticias = criarPilha('Noticias', { FeedNoticias: { tela: FeedNoticiasScreen, cabecalho: 'hidden' } });
const PilhaComunicados = criarPilha('Comunicados', { FeedComunicados: { tela: FeedComunicadosScreen, cabecalho: 'hidden' } });

const Abas = criarAbasDoTopo('Feed', {
  Noticias: { rotulo: 'Notícias', tela: PilhaNoticias },
  Comunicados: { rotulo: rotuloComunicados, tela: PilhaComunicados },
});

/** The investor's feed: news and the office's messages as top tabs. */
export default function FeedScreen() {
  return <Abas />;
}

FeedScreen.navigationOptions = { title: 'Feed' };
