import React from 'react';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { light_mode } from '../theme/Colors';

export type SearchBoxProps = {
  search?: (texto: string) => void;
  value?: string;
  onBlur?: TextInputProps['onBlur'];
  style?: StyleProp<TextStyle>;
};

// Screens that search on the server wait FILTER_TIME after the last change themselves.
export function SearchBox({ search, value, onBlur, style }: SearchBoxProps) {
  return (
    <View style={estilos.caixa}>
      <TextInput
        style={[estilos.input, style]}
        placeholder="Faça sua busca"
        placeholderTextColor={light_mode.text_light}
        value={value}
        onChangeText={search}
        onBlur={onBlur}
      />
      <View style={estilos.icone}>
        <MaterialCommunityIcons name="magnify" size={35} color={light_mode.dark} />
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  caixa: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 30,
    backgroundColor: light_mode.light,
  },
  input: {
    width: '80%',
    height: 50,
    paddingLeft: 20,
    fontFamily: 'sarabun',
    color: light_mode.text_bg,
  },
  icone: {
    width: '20%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default SearchBox;
