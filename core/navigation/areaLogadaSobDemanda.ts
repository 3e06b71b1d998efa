import { areaLogadaAgora, carregarAreaLogada, depoisDeDesenhar } from './carregarAreaLogada';
import { moduloSobDemanda } from './layer/sobDemanda';

// The screens after the first ones (areaLogada.ts), loaded once, on demand.
export const AREA_LOGADA = moduloSobDemanda(carregarAreaLogada, areaLogadaAgora);

export type AreaLogada = Awaited<ReturnType<typeof carregarAreaLogada>>;

// The pre-login and the password step call it as they show: on the web the screens after the
// sign-in are fetched while the user types, so the tabs open without a wait. A failure is left
// for the screen that needs them to show, with its retry.
export function prepararAreaLogada(): void {
  depoisDeDesenhar(() => AREA_LOGADA.carregar().catch(() => undefined));
}
