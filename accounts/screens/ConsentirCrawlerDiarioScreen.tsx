/*
 * Lists the accounts from the route params and saves a daily-update consent for the ones chosen by
 * `contasAEnviar`. "Salvar" starts one request per chosen account without waiting between them,
 * and each answer is folded into the state before checking whether others are still pending. Once
 * none is, the loader gives way to the form and a toast reports the outcome. Ids in `salvas` drop
 * out of the list and can no longer be toggled, and the screen goes back by itself only when every
 * account is there.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { light_mode } from '../../core/theme/Colors';
import { loading, shadow } from '../../core/theme/CommonStyles';
import { AppText } from '../../core/widgets/AppText';
import { ButtonFadeStyled } from '../../core/widgets/ButtonFadeStyled';
import { Checkbox } from '../../core/widgets/Checkbox';
import { Loader } from '../../core/widgets/Loader';
import { contasAEnviar, linhaContaConsentimento } from '../rules/consent';
import { salvarConsentimento } from '../services/accountsApi';
import type { TelaProps } from '../../core/navigation/TelaProps';
import { toastCurto } from '../../core/widgets/toast';
import type { LinkedAccount } from '../types';
import { TelaMontada } from '../../core/widgets/TelaMontada';

/**
 * `enviando` is true from the start of an account's request until its answer is stored;
 * `aposResposta` relies on it to know when the round is over.
 */
type ContaConsentimento = LinkedAccount & { enviando: boolean; salva: boolean };

type Props = TelaProps<'ConsentirCrawlerDiario', 'goBack'>;
type State = { contas: ContaConsentimento[]; nao_mostrar_novamente: boolean; salvas: number[]; loading: boolean };

/** The investor ticks the accounts the server may update every day, for twelve months. */
export default class ConsentirCrawlerDiarioScreen extends TelaMontada<Props, State> {
  static navigationOptions = { title: 'Atualização diária' };

  /**
   * The params are copied into fresh objects, so ticking never alters what the caller passed.
   * Missing params give an empty list, and a consent that is anything but `true` starts as an
   * unticked box.
   */
  state: State = {
    contas: (this.props.route?.params?.contas ?? []).map((conta) => ({
      ...conta,
      consentimento_aprovado: conta.consentimento_aprovado === true,
      enviando: false,
      salva: false,
    })),
    nao_mostrar_novamente: false,
    salvas: [],
    loading: false,
  };
  /**
   * Set on the first exit, so "Cancelar" and the automatic return after saving can't both pop the
   * navigation stack.
   */
  private saiu = false;
  /**
   * Failures of the current "Salvar" round, kept outside the state because nothing rendered
   * depends on them; `enviar` resets the count so an earlier failure doesn't colour a retry.
   */
  private falhas = 0;
  /** The server's word on the last failed save of this "Salvar", when it gave one. */
  private mensagemFalha = '';

  private voltar() {
    if (this.saiu) return;
    this.saiu = true;
    this.props.navigation.goBack();
  }

  /**
   * Merges a change into the account with this id and leaves the others untouched. The updater
   * form matters because `enviar` calls this several times in a row, and each call must build on
   * the previous one.
   */
  private marcar(id_conta: number, mudanca: Partial<ContaConsentimento>) {
    this.setState((estado) => ({
      contas: estado.contas.map((conta) => (conta.id_conta === id_conta ? { ...conta, ...mudanca } : conta)),
    }));
  }

  /**
   * With nothing to send it returns before showing the loader; no answer would ever arrive to take
   * the loader down again.
   */
  enviar = () => {
    const envios = contasAEnviar(this.state.contas, this.state.salvas, this.state.nao_mostrar_novamente);
    if (envios.length === 0) return;
    this.falhas = 0;
    this.mensagemFalha = '';
    this.setState({ loading: true });
    // Each call runs up to its `await` before the next starts, so all the accounts are marked
    // `enviando` before any answer is handled. Awaiting them one by one would let the first answer
    // end the round early.
    envios.forEach((envio) => this.enviarIndividual(envio.id_conta, envio.consentimento_aprovado));
  };

  enviarIndividual = async (id_conta: number, consentimento_aprovado: boolean) => {
    this.marcar(id_conta, { enviando: true });
    const resposta = await salvarConsentimento(id_conta, consentimento_aprovado);
    // The user may have left during the request, so nothing is written to the state once `montado`
    // is false.
    if (!this.montado) return;
    // Optional chaining makes a missing answer count as a failure, just like any status other than
    // 200.
    const ok = resposta?.status === 200;
    if (!ok) {
      this.falhas += 1;
      if (resposta?.message) this.mensagemFalha = resposta.message;
    }
    // Answers can land close together, so `salvas` is extended from `estado` rather than
    // `this.state`, which might lack an id added by a sibling. The callback runs after the update
    // is applied, so `aposResposta` sees this account as no longer pending.
    this.setState(
      (estado) => ({
        contas: estado.contas.map((conta) =>
          conta.id_conta === id_conta ? { ...conta, enviando: false, salva: ok } : conta,
        ),
        salvas: ok && !estado.salvas.includes(id_conta) ? [...estado.salvas, id_conta] : estado.salvas,
      }),
      () => this.aposResposta(),
    );
  };

  /**
   * Runs after each answer but acts only when no account is pending. With three sends, the first
   * two answers normally stop at the check and the third one closes the round.
   */
  aposResposta() {
    const { contas, salvas } = this.state;
    if (contas.some((conta) => conta.enviando)) return;
    this.setState({ loading: false });
    // a save that failed says so instead of claiming that every update was recorded
    toastCurto(
      this.falhas === 0 ? 'Atualizações finalizadas' : this.mensagemFalha || 'Não foi possível salvar todas as atualizações',
    );
    // Compares against all the accounts, not only those sent. With account 1 saved and account 2
    // left unticked, `salvas` is [1] and the screen stays open; if both were sent and saved it
    // goes back.
    if (contas.every((conta) => salvas.includes(conta.id_conta))) this.voltar();
  }

  /**
   * A saved account is left alone, as its consent has already been recorded on the server.
   */
  alternar = (conta: ContaConsentimento) => {
    if (this.state.salvas.includes(conta.id_conta)) return;
    this.marcar(conta.id_conta, { consentimento_aprovado: !conta.consentimento_aprovado });
  };

  render() {
    // The loader replaces the whole form, so no box can change and "Salvar" can't be pressed again
    // while requests are pending.
    if (this.state.loading) {
      return (
        <View style={[loading, styles.carregando]}>
          <Loader bg={light_mode.bg} color={light_mode.primaria} />
        </View>
      );
    }
    // Failed accounts aren't in `salvas`, so they remain visible and can be retried.
    const visiveis = this.state.contas.filter((conta) => !this.state.salvas.includes(conta.id_conta));
    return (
      <ScrollView style={styles.tela} contentContainerStyle={styles.conteudo}>
        <AppText style={styles.texto}>
          Para melhorar a sua experiência, nós podemos atualizar automaticamente as suas contas de investimentos,
          diariamente, para você e seu profissional terem sempre acesso aos dados mais atuais.
        </AppText>
        <AppText style={styles.texto}>
          Conforme regulação, esse consentimento é fornecido pelo prazo de 12 meses. Após esse prazo, você pode renovar
          a permissão.
        </AppText>
        <AppText style={styles.texto}>Selecione as contas que deseja atualizar diariamente:</AppText>
        {visiveis.map((conta) => (
          <View key={String(conta.id_conta)} style={styles.cartao} testID={`consentir-${conta.id_conta}`}>
            <AppText bold style={styles.nome}>
              {conta.nome}
            </AppText>
            <AppText style={styles.linha}>{'Conta: ' + linhaContaConsentimento(conta)}</AppText>
            <Checkbox
              testID={`consentir-marcar-${conta.id_conta}`}
              value={conta.consentimento_aprovado === true}
              text="Atualizar diariamente."
              onchange={() => this.alternar(conta)}
              styles={styles.marcar}
            />
          </View>
        ))}
        <Checkbox
          testID="nao-mostrar-novamente"
          value={this.state.nao_mostrar_novamente}
          text="Não mostrar novamente este aviso."
          onchange={() => this.setState({ nao_mostrar_novamente: !this.state.nao_mostrar_novamente })}
          styles={styles.marcar}
        />
        <View style={styles.botoes}>
          <ButtonFadeStyled
            text="Cancelar"
            onpress={() => this.voltar()}
            styles={styles.cancelar}
            textStyle={{ color: light_mode.text_bg }}
          />
          <ButtonFadeStyled
            text="Salvar"
            onpress={this.enviar}
            styles={styles.salvar}
            textStyle={{ color: light_mode.text_primaria }}
          />
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  conteudo: { padding: 20, paddingBottom: 60 },
  carregando: { height: 320 },
  texto: { textAlign: 'justify', fontSize: 13, color: light_mode.text_bg, marginBottom: 10 },
  cartao: {
    ...shadow,
    backgroundColor: light_mode.bg_light,
    borderRadius: 12,
    padding: 15,
    marginBottom: 15,
    width: '100%',
  },
  nome: { fontSize: 16, color: light_mode.text_bg, textAlign: 'justify' },
  linha: { fontSize: 12, color: light_mode.text_bg, marginVertical: 5, textAlign: 'justify' },
  marcar: { alignSelf: 'flex-start', marginTop: 5 },
  botoes: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 20 },
  cancelar: { borderColor: light_mode.primaria, margin: 5 },
  salvar: { backgroundColor: light_mode.primaria, borderWidth: 0, margin: 5 },
});
