/*
 * Draws one manually added institution: its name, the invested amount and a three-dot button that
 * anchors a menu with a remove item. The card keeps no state. Pressing the dots or the item
 * reports the institution's `corretora` to the parent, which answers by changing `menuAberto`;
 * that prop both shows the menu and picks its key, so a change mounts a new one.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { light_mode } from '../../core/theme/Colors';
import { AppText } from '../../core/widgets/AppText';
import type { ManualInstitution } from '../types';
import { estilosCartao, linhaInvestido } from './estilosCartao';

type Props = {
  instituicao: ManualInstitution;
  /**
   * Owned by the parent. A parent with several cards has to work out this flag per card, using the
   * name given to `onAbrirMenu`.
   */
  menuAberto: boolean;
  onAbrirMenu: (corretora: string) => void;
  onFecharMenu: () => void;
  /**
   * Pressing the item calls this and nothing else: the menu stays open until the parent turns
   * `menuAberto` off.
   */
  onRemover: (corretora: string) => void;
};

/**
 * `corretora` serves as the card's identity in the callbacks and in the test IDs, so two
 * institutions with the same name could not be told apart by either.
 */
export function ManualInstitutionCard({ instituicao, menuAberto, onAbrirMenu, onFecharMenu, onRemover }: Props) {
  return (
    <View style={[estilosCartao.cartao, styles.cartao]} testID={`manual-${instituicao.corretora}`}>
      <View style={styles.flex}>
        <AppText bold style={estilosCartao.nome}>
          {instituicao.corretora + ' '}
        </AppText>
        <AppText style={estilosCartao.linha}>{linhaInvestido(instituicao.total_investido)}</AppText>
        <View style={estilosCartao.sublinhado} />
      </View>
      {/* A fresh menu for each opening: a menu that was closed (or just drawn closed) is still running its
          hide animation, whose end would unmount a menu opened meanwhile and leave it stuck closed. */}
      <Menu
        key={menuAberto ? 'aberto' : 'fechado'}
        visible={menuAberto}
        onDismiss={onFecharMenu}
        anchor={
          <Pressable
            onPress={() => onAbrirMenu(instituicao.corretora)}
            hitSlop={15}
            style={styles.menuBotao}
            testID={`manual-menu-${instituicao.corretora}`}
            accessibilityLabel="Opções"
          >
            <MaterialCommunityIcons name="dots-vertical" size={25} color={light_mode.primaria} />
          </Pressable>
        }
      >
        <Menu.Item
          onPress={() => onRemover(instituicao.corretora)}
          leadingIcon={() => <MaterialCommunityIcons name="delete" size={20} color={light_mode.erro} />}
          title=" Remover "
          testID={`manual-remover-${instituicao.corretora}`}
        />
      </Menu>
    </View>
  );
}

export default ManualInstitutionCard;

const styles = StyleSheet.create({
  cartao: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  menuBotao: { padding: 5 },
});
