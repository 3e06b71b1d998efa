/*
 * Edits a list of text tags and reports the whole list after each change. The list lives in this
 * component: `incluir` and the close icons only set the state, and one effect passes it to the
 * caller, so adding and removing share a single way out. The latest `onchange` is kept in a ref
 * that is refreshed before that effect runs.
 */
import React, { useEffect, useRef, useState } from 'react';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { light_mode } from '../theme/Colors';
import { CommonStyles } from '../theme/CommonStyles';
import { AppText } from './AppText';
import { ButtonFadeStyled } from './ButtonFadeStyled';
import { TextField } from './TextField';

export type TagsInputProps = {
  value?: string[];
  onchange?: (tags: string[]) => void;
  /**
   * Hides the input row and the empty notice; the close icons follow `showClose` alone.
   */
  readonly?: boolean;
  showClose?: boolean;
};

// The text goes in as typed, at the end, when its trimmed form is not empty and no identical tag
// is there yet.
export function adicionarTag(tags: string[], texto: string): string[] {
  // Handing back the same array is the sign that nothing was added, and `incluir` compares by
  // identity, so a copy here would cause a needless report.
  if (texto.trim() === '' || tags.includes(texto)) return tags;
  return [...tags, texto];
}

/**
 * Goes by position, not by text, so equal tags in the starting list can be removed one at a time;
 * a position outside the list removes nothing.
 */
export function removerTag(tags: string[], posicao: number): string[] {
  return tags.filter((_, i) => i !== posicao);
}

export function TagsInput({ value, onchange, readonly, showClose }: TagsInputProps) {
  // `value` is read once: later changes from the screen do not reach the editor.
  const [tags, setTags] = useState<string[]>(() => [...(value ?? [])]);
  const [digitado, setDigitado] = useState('');
  const aoMudar = useRef(onchange);

  // Effects run in the order they are declared, so this one has to stay above the report for the
  // report to call the current `onchange`. Without a dependency list it runs after every render.
  useEffect(() => {
    aoMudar.current = onchange;
  });

  // Runs on mount too, so the caller receives the starting list at once, even an empty one. A new
  // `onchange` alone does not trigger it, so a caller that passes a fresh function on each render
  // causes no loop of reports.
  useEffect(() => {
    aoMudar.current?.(tags);
  }, [tags]);

  const incluir = () => {
    const novas = adicionarTag(tags, digitado);
    if (novas !== tags) setTags(novas);
    // A duplicate is refused but still clears the input, whereas text made only of spaces stays in
    // it.
    if (digitado.trim() !== '') setDigitado('');
  };

  return (
    <View>
      <AppText style={[CommonStyles.bold, estilos.cabecalho]}> Tags: </AppText>
      {readonly ? null : (
        <View style={estilos.linhaEntrada}>
          <TextField
            value={digitado}
            onchangetext={setDigitado}
            placeholder="Adicionar nova tag"
            styles={estilos.campo}
          />
          <ButtonFadeStyled
            text="Incluir tag"
            onPress={incluir}
            styles={estilos.botao}
            textStyle={estilos.textoBotao}
          />
        </View>
      )}
      <View style={estilos.chips}>
        {tags.map((tag, posicao) => (
          <View key={`${tag}-${posicao}`} style={estilos.chip}>
            <AppText style={estilos.textoChip}>{tag}</AppText>
            {showClose ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remover ${tag}`}
                onPress={() => setTags((atuais) => removerTag(atuais, posicao))}
              >
                <MaterialCommunityIcons name="close-circle-outline" size={18} color={light_mode.dark} />
              </Pressable>
            ) : null}
          </View>
        ))}
      </View>
      {tags.length === 0 && !readonly ? (
        <AppText style={estilos.vazio}> Nenhuma tag inserida </AppText>
      ) : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  cabecalho: {
    color: light_mode.text_light,
  },
  linhaEntrada: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 10,
  },
  campo: {
    minWidth: 100,
    maxWidth: '70%',
    flex: 1,
    borderBottomColor: light_mode.light,
  },
  botao: {
    minWidth: 30,
    marginLeft: 10,
    borderWidth: 0,
    backgroundColor: light_mode.primaria,
  },
  textoBotao: {
    color: light_mode.text_primaria,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: light_mode.medium,
    borderRadius: 24,
    paddingHorizontal: 12,
    paddingVertical: 5,
    margin: 2.5,
  },
  textoChip: {
    color: light_mode.dark,
    marginRight: 4,
  },
  vazio: {
    color: light_mode.text_light,
  },
});

export default TagsInput;
