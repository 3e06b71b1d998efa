/*
 * Shows queued messages in a Paper Snackbar, one after another. `_setSnack` passes each request
 * through `aplicarSnack`, which computes the next state; a dismissal hides the current message
 * and, if others wait, schedules the first of them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { light_mode } from '../../core/theme/Colors';
import { SNACK_INTERVAL } from '../../core/theme/Intervals';
import { aplicarSnack, SNACK_VAZIO, type SnackState } from '../rules/snackQueue';
import type { SnackMessage } from '../types';
import { TelaMontada } from '../../core/widgets/TelaMontada';

type Props = { style?: object };

/**
 * A screen's snackbar queue: one message at a time at the foot of the screen, the next one
 * SNACK_INTERVAL after a dismissal. The screen hands messages over through `_setSnack`.
 */
export class SnackbarQueue extends TelaMontada<Props, SnackState> {
  /**
   * `snack` is the visibility, `snackbar` the message being drawn and `nextSnack` the ones
   * waiting, first in line at index 0.
   */
  state: SnackState = { snack: false, snackbar: SNACK_VAZIO, nextSnack: [] };

  /**
   * The updater form matters: two calls in the same batch each build on the other's result, so
   * neither message overwrites the other.
   */
  _setSnack = (mostrar: boolean, mensagem?: SnackMessage) => {
    this.setState((estado) => aplicarSnack(estado, mostrar, mensagem) as SnackState);
  };

  _showNextSnack = () => {
    if (this.state.nextSnack.length === 0) return;
    this.agenda.agendar(() => {
      // The queue is read again when the timer fires, since it may have changed during the
      // interval. With [A, B] waiting, A is taken and [B] is stored before `_setSnack` shows A.
      const [primeira, ...resto] = this.state.nextSnack;
      if (!primeira) return;
      this.setState({ nextSnack: resto }, () => this._setSnack(true, primeira));
    }, SNACK_INTERVAL);
  };

  aoDispensar = () => {
    // Ignores a dismissal when nothing is showing, which would otherwise schedule a second advance
    // of the queue.
    if (!this.state.snack) return;
    this.setState({ snack: false }, this._showNextSnack);
  };

  render() {
    const { snack, snackbar } = this.state;
    return (
      <Snackbar
        visible={snack}
        onDismiss={this.aoDispensar}
        duration={snackbar.duration}
        wrapperStyle={[styles.wrapper, this.props.style]}
        action={
          snackbar.button.title
            ? {
                label: snackbar.button.title,
                textColor: light_mode.text_header,
                onPress: () => snackbar.button.onpress?.(),
              }
            : undefined
        }
      >
        {snackbar.text}
      </Snackbar>
    );
  }
}

export default SnackbarQueue;

const styles = StyleSheet.create({ wrapper: { zIndex: 10 } });
