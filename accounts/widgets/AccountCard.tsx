import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { statusDesatualizado } from '../../core/format/Formatters';
import { light_mode } from '../../core/theme/Colors';
import { AppText } from '../../core/widgets/AppText';
import { Loader } from '../../core/widgets/Loader';
import { coresAtualizacao, linhaContaCartao, statusComErro } from '../rules/accountList';
import type { ShownAccount } from '../types';
import { estilosCartao, linhaInvestido } from './estilosCartao';

type Props = {
  conta: ShownAccount;
  onEditar: (conta: ShownAccount) => void;
  onAtualizar: (conta: ShownAccount) => void;
};

function AccountCardBase({ conta, onEditar, onAtualizar }: Props) {
  const erro = statusComErro(conta.status);
  const cores = coresAtualizacao(statusDesatualizado(conta.data_coleta_f ?? undefined));
  const corIcone = light_mode[cores.icone];
  const corTexto = light_mode[cores.texto];
  return (
    <View style={estilosCartao.cartao} testID={`conta-${conta.id_conta}`}>
      <Pressable onPress={() => onEditar(conta)} testID={`conta-editar-${conta.id_conta}`}>
        <View style={styles.topo}>
          <View style={styles.flex}>
            <AppText bold style={estilosCartao.nome}>
              {conta.nome + ' '}
            </AppText>
            <AppText style={styles.codigo}>{String(conta.codigo)}</AppText>
          </View>
          {erro ? (
            <MaterialCommunityIcons name="alert-circle" size={25} color={light_mode.erro} testID="conta-alerta" />
          ) : null}
        </View>
        {erro ? (
          <AppText style={styles.atencao}>
            {'Atenção! '}
            {conta.status}
          </AppText>
        ) : null}
        <AppText style={estilosCartao.linha}>{'Conta: ' + linhaContaCartao(conta)}</AppText>
        <AppText style={estilosCartao.linha}>{linhaInvestido(conta.total_investido)}</AppText>
        <AppText style={estilosCartao.linha}>{'Saldo em conta: ' + (conta.caixa || 'R$ 0,00')}</AppText>
        <View style={estilosCartao.sublinhado} />
      </Pressable>
      <Pressable
        style={styles.barra}
        onPress={() => onAtualizar(conta)}
        testID={`conta-atualizar-${conta.id_conta}`}
        accessibilityRole="button"
      >
        {conta.carregando ? (
          <View style={styles.spinner} testID={`conta-carregando-${conta.id_conta}`}>
            <Loader bg={light_mode.bg_light} color={corIcone} size={10} height={7} />
          </View>
        ) : (
          <View style={[styles.circulo, { borderColor: corIcone }]}>
            <MaterialCommunityIcons name="autorenew" size={18} color={corIcone} />
          </View>
        )}
        <AppText style={[styles.data, { color: corTexto }]}>
          {'Data de atualização: '}
          <AppText bold style={{ color: corTexto }}>
            {conta.data_coleta || '-'}
          </AppText>
        </AppText>
      </Pressable>
    </View>
  );
}

export const AccountCard = memo(AccountCardBase);
export default AccountCard;

const styles = StyleSheet.create({
  topo: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1, flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  codigo: { fontSize: 12, color: light_mode.text_bg },
  atencao: { color: light_mode.erro, fontSize: 12, marginTop: 4 },
  barra: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  spinner: { width: 26, height: 26, justifyContent: 'center' },
  circulo: { width: 26, height: 26, borderRadius: 13, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  data: { fontSize: 12, marginLeft: 8, flex: 1 },
});
