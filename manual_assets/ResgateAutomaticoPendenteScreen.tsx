import React, { Component } from 'react';

import { AppFlags } from '../core/config/AppFlags';
import PendingScreen from '../core/navigation/PendingScreen';

type Props = { route: { name: string; params?: object } };

/**
 * Holds the total-redemption route until its screen is written. Opening it ends the position
 * tab's offers of it for the rest of the run, as the real screen does; otherwise every
 * successful position load would open it again.
 */
export default class ResgateAutomaticoPendenteScreen extends Component<Props> {
  componentDidMount() {
    AppFlags.SHOW_AUTOMATIC_RESCUE = false;
  }

  render() {
    return <PendingScreen route={this.props.route} />;
  }
}
