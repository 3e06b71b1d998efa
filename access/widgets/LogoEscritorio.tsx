import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { logo } from '../../core/config/ApiEndpoints';

/** The office logo of the sign-in steps, 300 wide and scaled to fit, with 50 of space under it; its place stays when the office has none. */
export function LogoEscritorio({ altura }: { altura: number }) {
  const estilo = [estilos.logo, { height: altura }];
  return logo ? <Image source={{ uri: logo }} style={estilo} resizeMode="contain" /> : <View style={estilo} />;
}

const estilos = StyleSheet.create({
  logo: { width: 300, marginBottom: 50 },
});

export default LogoEscritorio;
